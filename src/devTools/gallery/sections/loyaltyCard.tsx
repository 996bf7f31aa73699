/*
 * Shows loyalty cards and coupons with live data from the app's own hooks, as two separate gallery
 * sections. The card section reads one list of barcodes and hands it to both carousels and to the
 * single card. In the coupon section the carousel takes no props, while the two lists below it
 * share one query result split by status.
 */
import { StyleSheet, View } from 'react-native';

import { useProductCoupons } from '@/api/coupons';
import { Text } from '@/components/atoms/Text';
import { BarcodeCarousel, CarouselBarcode, LoyaltyCard, LoyaltyCardFooter, useLoyaltyBarcodes } from '@/features/card';
import { CouponCarousel, CouponList } from '@/features/coupons';
import { spacing } from '@/theme/tokens';

import type { GallerySection } from '../types';

/**
 * Kept outside the component so that the carousel receives the same object on each render.
 */
const edgeSpacer = { width: spacing.medium };

/** The signed-in customer's own cards: the Home carousel, the blocking screens' carousel and a card alone. */
function LoyaltyCardSection() {
  // With an empty list both carousels are still mounted, but the single card is left out because
  // it needs a first barcode as its value.
  const barcodes = useLoyaltyBarcodes();
  return (
    <View style={styles.column} testID="gallery-loyalty-card-content">
      <Text variant="sm-bold" style={styles.inset}>
        Card carousel
      </Text>
      <BarcodeCarousel barcodes={barcodes} style={edgeSpacer} />
      <Text variant="sm-bold" style={styles.inset}>
        Blocking screens, with copy button
      </Text>
      <CarouselBarcode barcodes={barcodes} copyBarcode />
      {barcodes[0] ? (
        <View style={styles.inset}>
          <Text variant="sm-bold">Bars hidden, with footer</Text>
          <LoyaltyCard
            value={barcodes[0]}
            barcodeVisible={false}
            testID="gallery_loyalty_card"
            footer={<LoyaltyCardFooter />}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The signed-in customer's own coupons: the Home carousel and the used and expired lists. */
function CouponsSection() {
  const { data } = useProductCoupons();
  const coupons = data?.results ?? [];
  // LOCKED coupons are listed with the used ones. A coupon whose status is none of USED, LOCKED
  // and EXPIRED appears in neither list, and until the query has data both lists are empty.
  const used = coupons.filter((coupon) => coupon.status === 'USED' || coupon.status === 'LOCKED');
  const expired = coupons.filter((coupon) => coupon.status === 'EXPIRED');
  return (
    <View style={styles.column} testID="gallery-coupons-content">
      <CouponCarousel />
      <View style={styles.inset}>
        <CouponList coupons={used} couponStatus="USED" />
        <CouponList coupons={expired} couponStatus="EXPIRED" />
      </View>
    </View>
  );
}

/**
 * The negative margin of `column` widens it by one medium step on each side, and `inset` pads by
 * the same step, so the carousels can run wider than the headings. Change the two together.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.medium, marginHorizontal: -spacing.medium },
  inset: { paddingHorizontal: spacing.medium, gap: spacing.small },
});

export const loyaltyCardSection: GallerySection = {
  id: 'loyalty-card',
  title: 'Loyalty card',
  Component: LoyaltyCardSection,
};
export const couponsSection: GallerySection = { id: 'coupons', title: 'Coupons', Component: CouponsSection };
