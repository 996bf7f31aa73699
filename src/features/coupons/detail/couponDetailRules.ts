import type { ProductCoupon } from '@/api/coupons';
import { formatDate } from '@/core/dates';
import { strings } from '@/core/strings/coupons';

/** The active coupon a detail route names: by the customer's copy first, then by campaign id. */
export function findDetailCoupon(coupons: readonly ProductCoupon[] | undefined, id: string): ProductCoupon | undefined {
  if (!coupons) return undefined;
  const active = coupons.filter((coupon) => coupon.status === 'ACTIVE');
  return active.find((coupon) => coupon.couponWalletAccountId === id) ?? active.find((coupon) => coupon.id === id);
}

/** An online coupon without a barcode: added at checkout, nothing to scan. */
export const isOnlineOnly = (coupon: ProductCoupon) =>
  coupon.productCoupon?.usabilityType === 'ONLINE' && !coupon.productCoupon?.barcode;

/** "1/3" while the coupon has a use limit; null without one. */
export function currentUsage(coupon: ProductCoupon): string | null {
  const { maxUses, uses } = coupon.productCoupon ?? {};
  if (!maxUses) return null;
  return `${uses ?? 0}/${maxUses}`;
}

export function canBeUsedText(usabilityType: string | undefined): string {
  const { COUPON_DETAILS } = strings;
  if (usabilityType === 'IN_STORE') return COUPON_DETAILS.can_be_used_in_store;
  if (usabilityType === 'IN_STORE_AND_ONLINE') return COUPON_DETAILS.can_be_used_in_store_and_online;
  if (usabilityType === 'ONLINE') return COUPON_DETAILS.online;
  return '';
}

export interface HowToUseLine {
  label: string;
  text: string;
}

/** The "How to use" lines: in-store, then online, as the coupon allows. */
export function howToUseLines(usabilityType: string | undefined): HowToUseLine[] {
  const { COUPON_DETAILS } = strings;
  const lines: HowToUseLine[] = [];
  if (usabilityType === 'IN_STORE' || usabilityType === 'IN_STORE_AND_ONLINE') {
    lines.push({ label: `${COUPON_DETAILS.in_store}: `, text: COUPON_DETAILS.simply_scan_the_barcode });
  }
  if (usabilityType === 'ONLINE' || usabilityType === 'IN_STORE_AND_ONLINE') {
    lines.push({ label: `${COUPON_DETAILS.online}: `, text: COUPON_DETAILS.coupons_will_be_automatically });
  }
  return lines;
}

/** The end date as "DD/MM/YY" in the phone's time zone. */
export const couponExpiryText = (endDate: string | undefined, now: Date = new Date()) =>
  endDate ? formatDate(endDate, 'DD/MM/YY', now) : '';
