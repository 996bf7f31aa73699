/*
 * Joins the chosen cashpot id from the app store with three queries and reduces them to one case
 * for the amount step to show. The id comes first: it enables the details query and picks the
 * cashpot out of the list. Texts, balance and amounts travel beside the case, with fallbacks where
 * data is absent.
 */
import { useEffect } from 'react';

import { useCashpots } from '@/api/cashpots';
import { useGetCreateVoucherFlowCmsContent, useVoucherOptionDetails } from '@/api/vouchers';
import { logWarning } from '@/core/logging';
import { useStore } from '@/core/store';
import { strings } from '@/core/strings/voucherCreation';

import { resetVoucherCreationStore } from './voucherCreationStore';
import { amountScreenEntry, nonEmpty } from '../cms/cmsTexts';

export type AmountStepCase = 'loading' | 'noCashpot' | 'loadError' | 'locked' | 'form';

/** The enhanced amount step: the paying cashpot, the option's amounts and the content, and which case shows. */
export function useVoucherCreationScreenState(optionId: string) {
  const cashpotId = useStore((state) => state.user.voucherCreation.selectedCashpotId);
  const cashpots = useCashpots();
  const cms = useGetCreateVoucherFlowCmsContent();
  const details = useVoucherOptionDetails(
    { voucherOptionId: optionId, cashpotId: cashpotId ?? '' },
    { enabled: Boolean(cashpotId) },
  );

  // The form store lives at module level and outlives the screen, so without this a new visit
  // would show the last one's input.
  useEffect(() => {
    resetVoucherCreationStore();
  }, []);

  const cashpot = cashpotId ? cashpots.data?.find((candidate) => candidate.id === cashpotId) : undefined;
  const results = details.data?.results;
  let stepCase: AmountStepCase;
  // Order matters: while the list loads, an absent cashpot is not yet known to be missing. Past
  // that, 'locked' covers a missing, non-array or empty result as well as options none of which
  // has canPurchase exactly true.
  if (cashpots.isLoading || cms.isLoading || details.isLoading) stepCase = 'loading';
  else if (!cashpot) stepCase = 'noCashpot';
  else if (details.isError) stepCase = 'loadError';
  else if (!Array.isArray(results) || !results.some((option) => option.canPurchase === true)) stepCase = 'locked';
  else stepCase = 'form';

  useEffect(() => {
    if (stepCase === 'locked')
      logWarning('Cashpot usable balance locked', { usableBalance: cashpot?.usableBalance, balance: cashpot?.balance });
  });

  return {
    stepCase,
    title: nonEmpty(cms.data?.createVoucherScreen?.title) ?? strings.CREATE_VOUCHER_MODAL.title,
    cashpot,
    balance: typeof cashpot?.balance === 'number' ? cashpot.balance : 0,
    options: Array.isArray(results) ? results : undefined,
    cmsData: cms.data,
    entry: amountScreenEntry(cms.data, optionId),
    reload: () => void details.refetch(),
  };
}
