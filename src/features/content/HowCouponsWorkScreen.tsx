import { useGetHowCouponsWorkCmsContent } from '@/api/content';

import { ExplanationPage } from './ExplanationPage';
import { howCouponsWorkFallback } from './fallbacks';

/** How coupons work: the service's page, else the built-in one. */
export function HowCouponsWorkScreen() {
  const query = useGetHowCouponsWorkCmsContent();
  return (
    <ExplanationPage
      query={query}
      fallback={howCouponsWorkFallback}
      showBackButton={false}
      testId="how_coupons_work_modal"
    />
  );
}
