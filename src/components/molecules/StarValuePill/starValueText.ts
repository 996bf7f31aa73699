import { formatValueString } from '@/core/formatting';
import { strings } from '@/core/strings/coupons';

/** "Coupon", else the amount unsigned: pence under a pound, whole pounds only for exactly 0. */
export function starValueText(creditAmount: number | undefined, isCouponReward = false): string {
  if (isCouponReward) return strings.COUPON.coupon;
  return formatValueString(creditAmount ?? 0, false, creditAmount === 0, true);
}
