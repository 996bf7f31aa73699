import { StyleSheet, View, type ViewStyle } from 'react-native';

import { spacing } from '@/theme/tokens';

import type { LoyaltyBarcode } from './transformBarcodes';

/** A card's slot: the window less 16 at each side. */
export const cardSlotStyle = (windowWidth: number): ViewStyle => ({ width: windowWidth - 2 * spacing.medium });

const Gap = () => <View style={styles.gap} />;

/** What both card carousels share: no dots, snapping card by card 8 apart, no accessibility element of their own. */
export const cardCarouselProps = (windowWidth: number) => ({
  keyExtractor: (item: LoyaltyBarcode) => `barcode_carousel_${item.barcode}`,
  hidePagination: true,
  snapToInterval: windowWidth - 2 * spacing.medium + spacing.small,
  itemSeparatorComponent: Gap,
  accessible: false,
});

const styles = StyleSheet.create({ gap: { width: spacing.small } });
