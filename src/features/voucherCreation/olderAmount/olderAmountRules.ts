/*
 * Pure rules for the older amount step, kept apart from the components that use them. One part
 * turns the answer's amounts into rows and cuts the terms for display; the other turns a chosen
 * amount into its analytics event and the confirmation's parameters. Nothing here reads the store,
 * so cashpot, balance and time are passed in.
 */
import type { VoucherAmountOption, VoucherOptionDetails } from '@/api/vouchers';
import type { Cashpot } from '@/features/cashpots';
import { checkIfShouldScrollToOption, getExpiryDate } from '@/features/wallet';

export interface AmountRow {
  option: VoucherAmountOption;
  /** From 1, counting every amount of the answer. */
  position: number;
  highlighted: boolean;
}

/** The buyable amounts as rows; the last of each buyable run before an unbuyable one is highlighted. */
export function amountRows(results: readonly VoucherAmountOption[]): AmountRow[] {
  // The highlight check gets the full list and the original index, because it depends on
  // neighbours that may be hidden. When every amount can be bought, the last one is highlighted.
  return results.flatMap((option, index) =>
    option.canPurchase
      ? [{ option, position: index + 1, highlighted: checkIfShouldScrollToOption(option, results, index) }]
      : [],
  );
}

export const TERMS_PREVIEW_LENGTH = 100;

/**
 * Also decides whether `FullDetails` shows its toggle, so the button can't appear on terms that
 * were never cut.
 */
export const termsAreShort = (terms: string) => terms.length <= TERMS_PREVIEW_LENGTH;

/**
 * The dots come on top of the limit: 101 characters become 100 plus three dots.
 */
export function shownTerms(terms: string, expanded: boolean, screenReader: boolean): string {
  return expanded || screenReader || termsAreShort(terms) ? terms : `${terms.slice(0, TERMS_PREVIEW_LENGTH)}...`;
}

/** The event of a chosen amount, or null for a type that sends none. */
export function selectionEvent(
  details: VoucherOptionDetails,
  option: VoucherAmountOption,
  position: number,
  optionId: string,
  cashpot: Cashpot | undefined,
  balance: number,
): { name: string; params: Record<string, unknown> } | null {
  // The position is sent as a string, while the amounts below stay numbers.
  const common = {
    voucher_option_id: optionId,
    voucherId: option.id,
    location_name: 'vouchers_list',
    location_index: String(position),
  };
  if (details.type === 'BOOST') {
    return {
      name: 'spend_click_boost_voucher',
      params: { ...common, voucher_value: option.amount, voucher_cost: option.cost },
    };
  }
  // `remaining_cashpot` is what would be left after paying the cost: 1250 with a cost of 400 gives
  // 850. It is 0 when no cashpot was found.
  if (details.type === 'REWARD') {
    return {
      name: 'spend_click_ziraded_voucher',
      params: {
        ...common,
        voucher_name: option.name,
        voucher_value: option.amount,
        cashpot_name: cashpot?.name,
        remaining_cashpot: cashpot ? balance - option.cost : 0,
      },
    };
  }
  return null;
}

/** What the confirmation is opened with. */
export function confirmParams(
  details: VoucherOptionDetails,
  option: VoucherAmountOption,
  optionId: string,
  now: Date = new Date(),
) {
  return {
    voucherColors: details.option?.color ?? {},
    voucherCost: option.cost,
    voucherExpiryDate: getExpiryDate(option, now),
    voucherId: option.id,
    voucherImage: details.images?.main ?? '',
    voucherName: details.name,
    voucherOptionId: optionId,
    voucherType: details.type,
    voucherValue: option.amount,
  };
}

/**
 * Derived from the function, so a field added there reaches the type without a second edit.
 */
export type ConfirmVoucherParams = ReturnType<typeof confirmParams>;
