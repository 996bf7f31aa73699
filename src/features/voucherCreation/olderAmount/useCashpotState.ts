import { useCashpots } from '@/api/cashpots';
import { useStore } from '@/core/store';
import { cashpotPredicates } from '@/features/cashpots';

/** The cashpot chosen for the voucher, by its stored reference, and its balance in pence. */
export function useCashpotState() {
  const reference = useStore((state) => state.user.voucherCreation.selectedCashpotReference);
  const query = useCashpots({ select: cashpotPredicates.withReference(reference ?? ''), enabled: Boolean(reference) });
  const cashpot = query.data?.[0];
  return { cashpot, balance: typeof cashpot?.balance === 'number' ? cashpot.balance : 0, query, reference };
}
