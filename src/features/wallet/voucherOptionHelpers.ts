import { createRelativeDate, getValidDate } from '@/core/dates';

/** How long a voucher made from an amount lasts. */
export interface VoucherExpiryRule {
  type?: 'DATE' | 'DAY' | 'HOUR' | 'CAMPAIGN_END' | (string & {});
  value?: string | number | null;
}

/** The fields of a voucher option's amount read here. */
export interface VoucherOptionAmount {
  voucherExpiry?: VoucherExpiryRule | null;
  endDate?: string | null;
  canPurchase?: boolean;
}

export interface VoucherOptionKind {
  type?: 'REWARD' | 'BOOST' | (string & {});
}

export interface VoucherExpiryState {
  status?: string;
  voucher?: { expiryDate?: string | null } | null;
}

const isEmptyValue = (value: VoucherExpiryRule['value']) =>
  value === undefined || value === null || value === '' || value === 0;

/** The leading whole number of the value written as text: 3 for "3 days", 2 for 2.5; null for none. */
const leadingWholeNumber = (value: VoucherExpiryRule['value']): number | null => {
  const match = /^-?\d+/.exec(String(value));
  return match ? Number(match[0]) : null;
};

/** The local clock's figures labelled as UTC, moved on by hours. */
const hoursFromNowAsUtc = (hours: number, now: Date) => {
  const localAsUtc = Date.UTC(
    now.getFullYear(),
    now.getMonth(),
    now.getDate(),
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
    now.getMilliseconds(),
  );
  return new Date(localAsUtc + hours * 3600 * 1000).toISOString();
};

/** The expiry of a voucher made from the amount, as ISO text, or "" when none can be worked out. */
export function getExpiryDate(amount: VoucherOptionAmount, now: Date = new Date()): string {
  const { type, value } = amount.voucherExpiry ?? {};
  if (type !== 'CAMPAIGN_END' && isEmptyValue(value)) return '';
  switch (type) {
    case 'DATE':
      return getValidDate(value as string | number) ?? '';
    case 'DAY': {
      const days = leadingWholeNumber(value);
      return days === null ? '' : createRelativeDate('future', false, days, 0, 0, false, undefined, now);
    }
    case 'HOUR': {
      const hours = leadingWholeNumber(value);
      return hours === null ? '' : hoursFromNowAsUtc(hours, now);
    }
    case 'CAMPAIGN_END':
      return getValidDate(amount.endDate) ?? '';
    default:
      return '';
  }
}

/** True when any option is a boost; false for an absent or empty list. */
export const hasBoostVoucher = (options: readonly VoucherOptionKind[] | null | undefined): boolean =>
  Boolean(options?.some((option) => option.type === 'BOOST'));

/**
 * Whether the amount is the one to highlight: a purchasable amount followed by one that is not,
 * or the last amount when every amount can be purchased.
 */
export function checkIfShouldScrollToOption(
  amount: VoucherOptionAmount,
  amounts: readonly VoucherOptionAmount[],
  index: number,
): boolean {
  const isLast = index === amounts.length - 1;
  if (!isLast) return Boolean(amount.canPurchase) && !amounts[index + 1]?.canPurchase;
  return amounts.every((each) => each.canPurchase);
}

/** Expired vouchers, and active ones whose expiry has passed. */
export function shouldShowAsExpired(voucher: VoucherExpiryState, now: Date = new Date()): boolean {
  if (voucher.status === 'EXPIRED') return true;
  if (voucher.status !== 'ACTIVE') return false;
  const expiry = getValidDate(voucher.voucher?.expiryDate);
  return expiry !== null && now.getTime() > new Date(expiry).getTime();
}
