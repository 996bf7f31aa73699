import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useCashpots } from '@/api/cashpots';
import { useGetCreateVoucherFlowCmsContent, useVoucherOptions } from '@/api/vouchers';
import { useStore } from '@/core/store';
import { strings } from '@/core/strings/voucherCreation';
import { cashpotPredicates } from '@/features/cashpots';

import { isEnhancedFlow } from '../flowRoutes';

export const FORWARD_WAIT_MS = 650;

/** The type step: the chosen cashpot's voucher kinds, and the forward when there is only one. */
export function useSpendScreenState() {
  const navigation = useNavigation();
  const reference = useStore((state) => state.user.voucherCreation.selectedCashpotReference) ?? '';
  const enhanced = useStore((state) => state.remoteConfig.feature.create_voucher_enhancement === true);
  const hasReference = reference !== '';
  const cms = useGetCreateVoucherFlowCmsContent();
  const { data: chosen } = useCashpots({ select: cashpotPredicates.withReference(reference), enabled: hasReference });
  const options = useVoucherOptions(reference, { enabled: hasReference });
  const [waiting, setWaiting] = useState(true);

  const results = options.data?.results;
  const answeredAt = options.dataUpdatedAt;
  useEffect(() => {
    if (results?.length === 1) {
      const [only] = results;
      // The flag of the drawing that brought the answer; the wait counts from that drawing.
      const flag = isEnhancedFlow();
      const timer = setTimeout(() => {
        if (flag)
          navigation.dispatch({ type: 'REPLACE', payload: { name: 'VoucherCreation', params: { id: only.id } } });
        else
          navigation.dispatch({
            type: 'REPLACE',
            payload: { name: 'VoucherSelection', params: { id: only.id, type: only.type, name: only.name } },
          });
      }, FORWARD_WAIT_MS);
      return () => clearTimeout(timer);
    }
    // The mark is cleared once and never set again, so this runs at most once per screen.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!options.isLoading) setWaiting(false);
    return undefined;
  }, [results, answeredAt, options.isLoading, navigation]);

  const cmsTitle = cms.data?.selectVoucherTypeScreen?.title;
  const headerTitle = enhanced
    ? cmsTitle
      ? cmsTitle
      : strings.SPEND.select_voucher_type
    : strings.SPEND.pick_a_voucher;

  return {
    headerTitle,
    hasReference,
    isPrimary: chosen?.[0]?.isPrimary === true,
    options,
    cmsData: cms.data,
    isListLoading: options.isLoading || waiting || cms.isLoading,
    refresh: () => options.refetch(),
  };
}
