import { StyleSheet, View } from 'react-native';

import { BarcodeCarousel, useLoyaltyBarcodes } from '@/features/card';

import { SCREEN_PADDING } from '../homeLayout';

/** The customer's cards side by side, the carousel spanning the window past the column's padding. */
export function LoyaltyCardSection() {
  const barcodes = useLoyaltyBarcodes();
  return (
    <View testID="loyalty-card-section" style={styles.bleed}>
      <BarcodeCarousel barcodes={barcodes} style={styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  bleed: { marginHorizontal: -SCREEN_PADDING },
  spacer: { width: SCREEN_PADDING },
});
