/*
 * Draws the coupons it is given as a column of cards, in the given order, and reports an
 * impression as a card comes into view. The status chooses the heading and nothing else: it does
 * not filter, so the caller passes coupons that already belong together.
 */
import { StyleSheet, View } from 'react-native';

import type { ProductCoupon } from '@/api/coupons';
import { Text } from '@/components/atoms/Text';
import { InView } from '@/components/atoms/TrackableScrollView';
import { spacing } from '@/theme/tokens';

import { CouponCard } from './CouponCard';
import { CouponFormat, getCouponListHeading } from './couponCardText';
import { useCouponImpression } from './useCouponImpression';

export interface CouponListProps {
  coupons: ProductCoupon[];
  couponStatus?: string;
}

/** A vertical list of coupon cards; used and expired lists get a heading with their count. */
export function CouponList({ coupons, couponStatus = 'ACTIVE' }: CouponListProps) {
  const onImpression = useCouponImpression(CouponFormat.LIST);
  const heading = couponStatus === 'ACTIVE' ? null : getCouponListHeading(couponStatus, coupons.length);
  // An empty active list draws nothing, while an empty used or expired list still shows its
  // heading with the count (0).
  if (coupons.length === 0 && !heading) return null;
  return (
    <View>
      {heading ? (
        <Text variant="lg-bold" style={styles.heading} accessibilityRole="header">
          {heading.label}
          <Text variant="lg">{heading.count}</Text>
        </Text>
      ) : null}
      {coupons.map((coupon, index) => (
        <InView
          key={`${coupon.couponWalletAccountId}${coupon.id}`}
          onChange={(inView) => onImpression(inView, coupon, index)}
        >
          <CouponCard {...coupon} index={index} locationName={CouponFormat.LIST} style={styles.card} />
        </InView>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: spacing.medium },
  card: { marginBottom: spacing.medium },
});
