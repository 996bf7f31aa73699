/*
 * Decides, after a short wait, where the entry step sends the customer. Once the cashpot list is
 * loaded and the screen has focus, an effect notes the eligible cashpots and any cached options
 * and starts a timer. When it fires, entryTarget picks the outcome: either the insufficient flag
 * is raised, or the chosen cashpot is stored and the stack is reset.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useCashpots } from '@/api/cashpots';
import { getCachedVoucherOptions, useVoucherOptions } from '@/api/vouchers';
import { useIsScreenFocused } from '@/core/navigation/useIsScreenFocused';
import { store } from '@/core/store';
import { canCreateVoucherFromCashpot, cashpotPredicates } from '@/features/cashpots';

import { isEnhancedFlow } from '../flowRoutes';
import { entryTarget } from './entryRules';

export const SETTLE_WAIT_MS = 650;

/** Waits for the cashpot list, counts the cashpots that can pay and, about 650 ms later, sends the customer on. */
export function useVoucherValidationState(variant: 'enhanced' | 'older') {
  const navigation = useNavigation();
  const client = useQueryClient();
  const focused = useIsScreenFocused();
  const { data: active, isFetching } = useCashpots({ select: cashpotPredicates.activeCashpots });
  const eligible = useMemo(() => (active ?? []).filter((cashpot) => canCreateVoucherFromCashpot(cashpot)), [active]);
  const primaryBalance = active?.find((cashpot) => cashpot.isPrimary)?.balance ?? 0;
  const single = eligible.length === 1 ? eligible[0] : undefined;
  // The result is not used here: the call fills the query cache, which the settling effect reads.
  // It is enabled just when one cashpot is eligible.
  useVoucherOptions(single?.reference ?? '', { enabled: single !== undefined });
  const [insufficient, setInsufficient] = useState(false);

  // An undefined list is still loading, whereas an empty one settles and ends as insufficient. A
  // refetch or a loss of focus unsettles the step.
  const settled = active !== undefined && !isFetching && focused;
  // What the settling effect notes: the eligible cashpots of the drawing that settled the step.
  const latest = useRef({ eligible, single });
  // Declared before the settling effect, since effects run in order and that one must find this
  // drawing's values.
  useEffect(() => {
    latest.current = { eligible, single };
  }, [eligible, single]);

  useEffect(() => {
    if (!settled) return undefined;
    store.update((draft) => {
      draft.user.voucherCreation.sourceTab = 'Wallet';
    });
    const noted = latest.current;
    // Read when the step settles, so options that arrive during the wait do not change the target.
    const options = noted.single ? getCachedVoucherOptions(client, noted.single.reference)?.results : undefined;
    // Effects run right after the drawing that settled the step, so the wait counts from it.
    const timer = setTimeout(() => {
      const target = entryTarget(noted.eligible, options, variant, isEnhancedFlow());
      if (target.kind === 'insufficient') {
        setInsufficient(true);
        return;
      }
      // The choice between several cashpots has no cashpot yet, so the stored selection is left
      // alone.
      if (target.cashpot) {
        const { id, reference } = target.cashpot;
        store.update((draft) => {
          draft.user.voucherCreation.selectedCashpotId = id ?? '';
          draft.user.voucherCreation.selectedCashpotReference = reference;
        });
      }
      navigation.reset({ index: 0, routes: [{ name: target.route as never, params: target.params as never }] });
    }, SETTLE_WAIT_MS);
    // Also runs when the step unsettles, so a customer who has moved away is not pulled to another
    // route.
    return () => clearTimeout(timer);
  }, [settled, client, navigation, variant]);

  return { insufficient, primaryBalance };
}
