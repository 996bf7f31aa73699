import { StyleSheet } from 'react-native';

import { BarcodeCarousel, useLoyaltyBarcodes } from '@/features/card';

/** The customer's cards side by side at the top of the legacy Home. */
export function LoyaltyCardSection() {
  const barcodes = useLoyaltyBarcodes();
  return <BarcodeCarousel barcodes={barcodes} style={styles.spacer} />;
}

const styles = StyleSheet.create({ spacer: { width: 16 } });
