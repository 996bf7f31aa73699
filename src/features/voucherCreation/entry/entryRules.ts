import type { VoucherOption } from '@/api/vouchers';
import type { Cashpot } from '@/features/cashpots';

import type { CreateVoucherStepParams } from '../flowStacks';

/** The single route the entry step resets its stack to, or none when no cashpot can pay. */
export type EntryTarget =
  | { kind: 'insufficient' }
  | { kind: 'reset'; route: keyof CreateVoucherStepParams; params?: object; cashpot?: Cashpot };

/**
 * Where the entry step sends the customer once its wait is over: several cashpots to the choice, one
 * with one known option straight to that option's amount step, one otherwise to the type step.
 */
export function entryTarget(
  eligible: readonly Cashpot[],
  notedOptions: readonly VoucherOption[] | undefined,
  variant: 'enhanced' | 'older',
  enhancedNow: boolean,
): EntryTarget {
  if (eligible.length === 0) return { kind: 'insufficient' };
  if (eligible.length > 1) return { kind: 'reset', route: 'CashpotSelection' };
  const cashpot = eligible[0];
  const only = notedOptions?.length === 1 ? notedOptions[0] : undefined;
  if (only) {
    if (variant === 'enhanced' && enhancedNow)
      return { kind: 'reset', route: 'VoucherCreation', params: { id: only.id }, cashpot };
    return {
      kind: 'reset',
      route: 'VoucherSelection',
      params: { id: only.id, type: only.type, name: only.name },
      cashpot,
    };
  }
  return { kind: 'reset', route: variant === 'enhanced' ? 'VoucherType' : 'SpendScreen', cashpot };
}
