/*
 * Loads one page by the id in the route params and shows it inside a modal. The query result goes
 * through dynamicScreenView, whose single kind decides between spinner, error, missing-content
 * notice and page items. Pulling down and the error's button both use the query's refetch.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import { useGetDynamicCmsScreen } from '@/api/content';
import Spinner from '@/components/atoms/Spinner';
import GenericInlineError from '@/components/templates/GenericInlineError';
import ModalScreen from '@/components/templates/ModalScreen';
import type { RootRouteProp } from '@/core/navigation/types';
import { strings } from '@/core/strings';

import { DynamicScreenContent } from './DynamicScreenContent';
import { dynamicScreenView } from './pageStates';

const { NETWORK_ERROR, MISSING_CONTENT_ERROR } = strings.DYNAMIC_CONTENT;

/** A content-service page chosen by its id. */
export function DynamicScreen() {
  // The id is read without a guard, so this screen has to be opened with params.
  const { params } = useRoute<RootRouteProp<'DynamicScreen'>>();
  const navigation = useNavigation();
  const query = useGetDynamicCmsScreen(params.id);
  // Changing a ref causes no render by itself, so the flag counts as it stands when something else
  // renders this screen.
  const view = dynamicScreenView(query, query.isRefreshingRef.current);

  // The header title is empty until data arrives. Missing content offers a way back instead of a
  // retry.
  return (
    <ModalScreen
      headerTitle={query.data?.title ?? ''}
      showBackButton={false}
      onClose
      scrollBounce
      onPullDownToRefresh={query.refetch}
    >
      {view.kind === 'loading' ? <Spinner testID="loading" /> : null}
      {view.kind === 'error' ? (
        <GenericInlineError
          title={NETWORK_ERROR.title}
          ctaConfig={{ text: NETWORK_ERROR.cta_text, action: () => void query.refetch() }}
        />
      ) : null}
      {view.kind === 'missing' ? (
        <GenericInlineError
          title={MISSING_CONTENT_ERROR.title}
          description={MISSING_CONTENT_ERROR.description}
          ctaConfig={{ text: MISSING_CONTENT_ERROR.cta_text, action: () => navigation.goBack() }}
        />
      ) : null}
      {view.kind === 'body' ? <DynamicScreenContent items={view.items} /> : null}
    </ModalScreen>
  );
}
