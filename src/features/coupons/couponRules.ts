import type { ProductCoupon } from '@/api/coupons';
import type { SeenCoupons } from '@/core/store/types';

/** The instant of a date text, or null when it is missing or unreadable. */
const instantOf = (date: string | undefined): number | null => {
  if (!date) return null;
  const at = Date.parse(date);
  return Number.isNaN(at) ? null : at;
};

/**
 * The seen record with passed entries dropped and each given coupon not yet in it added with its
 * end date; an entry keeps the end date of its first sighting until that passes.
 */
export function purgeAndUpdateSeenCoupons(
  seen: SeenCoupons,
  coupons: readonly ProductCoupon[],
  now: Date = new Date(),
): SeenCoupons {
  const at = now.getTime();
  const next: SeenCoupons = {};
  for (const [id, entry] of Object.entries(seen)) {
    const end = instantOf(entry?.endDate);
    if (end !== null && at < end) next[id] = entry;
  }
  for (const coupon of coupons) {
    if (Object.hasOwn(next, coupon.id)) continue;
    const end = instantOf(coupon.endDate);
    if (end === null || at <= end) next[coupon.id] = { endDate: coupon.endDate ?? '' };
  }
  return next;
}

/** A coupon the detail screen cannot show: none, no coupon proper, or an active non-online one without a barcode. */
export function isInvalidCoupon(coupon: ProductCoupon | null | undefined): boolean {
  if (!coupon?.productCoupon) return true;
  const { barcode, usabilityType } = coupon.productCoupon;
  return coupon.status === 'ACTIVE' && !barcode && usabilityType !== 'ONLINE';
}
