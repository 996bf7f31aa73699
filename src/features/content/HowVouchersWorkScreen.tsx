import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useGetHowVouchersWorkCmsContent } from '@/api/content';

import { ExplanationPage } from './ExplanationPage';
import { howVouchersWorkFallback } from './fallbacks';

/** How vouchers work; inside the voucher flow it also has a back button to the flow's last step. */
export function HowVouchersWorkScreen() {
  const navigation = useNavigation();
  const [nested] = useState(() => navigation.getParent() !== undefined);
  const query = useGetHowVouchersWorkCmsContent();
  return (
    <ExplanationPage
      query={query}
      fallback={howVouchersWorkFallback}
      showBackButton={nested}
      testId="how_vouchers_work_modal"
    />
  );
}
