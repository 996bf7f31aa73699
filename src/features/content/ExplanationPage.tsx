/*
 * Draws a modal page from a content query and built-in content, leaving the choice between them to
 * explanationPageView. Null items mean the first load is still running and give the spinner; an
 * empty array is truthy and gives an empty body.
 */
import type { ContentPageQuery } from '@/api/content';
import type { CmsContentItem } from '@/api/profileService/model';
import Spinner from '@/components/atoms/Spinner';
import ModalScreen from '@/components/templates/ModalScreen';

import { DynamicScreenContent } from './DynamicScreenContent';
import { explanationPageView } from './pageStates';

export interface ExplanationPageProps {
  query: ContentPageQuery;
  fallback: { title: string; items: CmsContentItem[] };
  showBackButton: boolean;
  testId: string;
}

/** A page that explains a feature: the service's version, or the built-in one when it is not to be had. */
export function ExplanationPage({ query, fallback, showBackButton, testId }: ExplanationPageProps) {
  // While the refreshing ref is true, a load keeps items on the page and the spinner stays away.
  const { title, items } = explanationPageView(query, query.isRefreshingRef.current, fallback);
  return (
    <ModalScreen
      headerTitle={title}
      showBackButton={showBackButton}
      onClose
      scrollBounce
      onPullDownToRefresh={query.refetch}
      testId={testId}
    >
      {items ? <DynamicScreenContent items={items} /> : <Spinner testID="loading" />}
    </ModalScreen>
  );
}
