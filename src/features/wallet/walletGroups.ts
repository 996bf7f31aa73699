import type { ProductCoupon } from '@/api/coupons';
import type { UserVoucher } from '@/api/vouchers';
import { getDaysBetweenDates } from '@/core/dates';

import { shouldShowAsExpired } from './voucherOptionHelpers';

export interface VoucherGroups {
  active: UserVoucher[];
  upcoming: UserVoucher[];
  used: UserVoucher[];
  expired: UserVoucher[];
}

export interface CouponGroups {
  active: ProductCoupon[];
  used: ProductCoupon[];
  expired: ProductCoupon[];
}

/** How long a used or expired item stays listed, in days. */
const LISTED_FOR_DAYS = 7;

/** The date lies less than a week back (an absent date counts as now; null or unreadable fails). */
const withinListedWindow = (date: string | null | undefined, now: Date) =>
  // Stryker disable next-line BooleanLiteral: whole and fractional days fall alike on either side of a whole-day bound.
  getDaysBetweenDates(date, undefined, true, now) > -LISTED_FOR_DAYS;

/**
 * Sorts in place by expiry text, soonest first for "asc" and latest first otherwise; equal expiries
 * put the later start first either way.
 */
export function sortByExpiryDate(vouchers: UserVoucher[], direction: 'asc' | 'desc' | string): UserVoucher[] {
  return vouchers.sort((a, b) => {
    const expiryA = a.voucher?.expiryDate ?? '';
    const expiryB = b.voucher?.expiryDate ?? '';
    if (expiryA === expiryB) {
      const startA = a.voucher?.startDate ?? '';
      const startB = b.voucher?.startDate ?? '';
      // Stryker disable next-line EqualityOperator: the starts differ here, so > and >= agree.
      return startA === startB ? 0 : startA > startB ? -1 : 1;
    }
    // Stryker disable next-line EqualityOperator: the expiries differ here, so < and <= agree.
    const ascending = expiryA < expiryB ? -1 : 1;
    return direction === 'asc' ? ascending : -ascending;
  });
}

/**
 * The customer's vouchers by status. A voucher past its expiry, whatever the server calls it, is
 * expired: listed for a week, then left out (never counted as active).
 */
export function groupVouchers(vouchers: readonly UserVoucher[] | undefined, now: Date = new Date()): VoucherGroups {
  const groups: VoucherGroups = { active: [], upcoming: [], used: [], expired: [] };
  if (!vouchers) return groups;
  for (const voucher of vouchers) {
    if (voucher.status === 'LOCKED') groups.used.push(voucher);
    else if (shouldShowAsExpired(voucher, now)) {
      if (withinListedWindow(voucher.voucher?.expiryDate, now)) groups.expired.push(voucher);
    } else if (voucher.status === 'UPCOMING') groups.upcoming.push(voucher);
    else if (voucher.status === 'ACTIVE') groups.active.push(voucher);
  }
  sortByExpiryDate(groups.active, 'asc');
  // Stryker disable StringLiteral: any direction but "asc" sorts latest first.
  sortByExpiryDate(groups.upcoming, 'desc');
  sortByExpiryDate(groups.used, 'desc');
  sortByExpiryDate(groups.expired, 'desc');
  // Stryker restore StringLiteral
  return groups;
}

/** The customer's coupons by status, in the answer's order; used and expired ones for a week. */
export function groupCoupons(coupons: readonly ProductCoupon[] | undefined, now: Date = new Date()): CouponGroups {
  const groups: CouponGroups = { active: [], used: [], expired: [] };
  if (!coupons) return groups;
  for (const coupon of coupons) {
    if (coupon.status === 'ACTIVE') groups.active.push(coupon);
    else if ((coupon.status === 'USED' || coupon.status === 'LOCKED') && withinListedWindow(coupon.redeemedDate, now)) {
      groups.used.push(coupon);
    } else if (coupon.status === 'EXPIRED' && withinListedWindow(coupon.endDate, now)) groups.expired.push(coupon);
  }
  return groups;
}

const MIN_TAB_HEIGHT = 200;
const TAB_BAR_ALLOWANCE = 90;

/** The inner tab view's height for the focused tab's measured content. */
export const tabViewHeight = (contentHeight: number) => Math.max(contentHeight + TAB_BAR_ALLOWANCE, MIN_TAB_HEIGHT);
