import type { ProductCoupon } from '@/api/coupons';
import { formatValueString } from '@/core/formatting';
import { strings } from '@/core/strings/coupons';

/** Where a card stands; also the `location_name` of its events. */
export const CouponFormat = {
  CAROUSEL: 'coupon_carousel',
  LIST: 'coupon_list',
} as const;

export type CouponFormatValue = (typeof CouponFormat)[keyof typeof CouponFormat];

const texts = strings.COUPON;

/** Uses left: unlimited without a maximum, single use for one, else the count left. */
export function getUsageText(uses: number | null | undefined, maxUses: number | null | undefined): string {
  if (!maxUses) return texts.unlimited_use;
  if (maxUses === 1) return texts.single_use;
  if (uses === null || uses === undefined) return '';
  const left = Math.trunc(maxUses - uses);
  return `${left} ${left === 1 ? texts.use_remaining : texts.uses_remaining}`;
}

/** The discount: pence below a pound, whole pounds without pence, then "off". */
export function getCouponValueText(pence: number | null | undefined): string {
  return `${formatValueString(pence ?? 0, false, true, true)} ${texts.off}`;
}

/** Space above and below a card's content, grown with the system font size. */
export function getCouponCardPadding(fontScale: number): number {
  return Math.round(16 * fontScale * (fontScale > 1 ? 1.5 : 1));
}

export type CouponEventFields = Pick<
  ProductCoupon,
  'id' | 'couponWalletAccountId' | 'name' | 'status' | 'productCoupon'
>;

/** The parameters a card's press and impression events carry. */
export function couponEventParams(
  coupon: CouponEventFields,
  locationName: CouponFormatValue,
  index: number,
): Record<string, string | number> {
  const uses = coupon.productCoupon?.uses;
  return {
    location_name: locationName,
    location_index: String(index + 1),
    coupon_campaign_id: coupon.id,
    coupon_wallet_account_id: coupon.couponWalletAccountId,
    coupon_name: coupon.name,
    coupon_status: coupon.status,
    ...(typeof uses === 'number' && uses !== 0 ? { coupon_uses_remaining: uses } : {}),
  };
}

/** The heading of a list of used or expired coupons; none for active ones. */
export function getCouponListHeading(status: string, count: number): { label: string; count: string } | null {
  const label =
    status === 'USED' || status === 'LOCKED' ? texts.used_coupon : status === 'EXPIRED' ? texts.expired_coupon : null;
  if (!label) return null;
  return { label: `${label}${count > 1 ? 's ' : ' '}`, count: `(${count})` };
}
