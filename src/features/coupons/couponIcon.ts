import type { ProductCoupon } from '@/api/coupons';
import type { Membership } from '@/api/memberships/types';

type ThemeCouponIcons =
  Record<string, { accessibleImage?: { imageUrl?: string | null } | null } | null | undefined> | null | undefined;

/**
 * The club icon of a coupon: the icon of the last membership matching its first label, else the
 * theme's icon for the first of its tags that the theme maps, else none.
 */
export function getCouponIconUrl(
  coupon: Pick<ProductCoupon, 'labels' | 'tags'>,
  memberships: readonly Membership[] | undefined,
  themeIcons: ThemeCouponIcons,
): string | undefined {
  const label = coupon.labels?.[0];
  if (label !== undefined && memberships) {
    const match = memberships.filter((membership) => membership.enum === label).at(-1);
    const iconUrl = match?.content?.images?.iconUrl;
    if (iconUrl) return iconUrl;
  }
  if (themeIcons) {
    const tag = (coupon.tags ?? []).find((candidate) => Object.hasOwn(themeIcons, candidate));
    const imageUrl = tag !== undefined ? themeIcons[tag]?.accessibleImage?.imageUrl : undefined;
    if (imageUrl) return imageUrl;
  }
  return undefined;
}
