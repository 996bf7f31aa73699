/*
 * Imitates a card's rows with shimmering bars: title and amount, the expiry line, then two
 * buttons. Its width comes from the same tileWidth as the real card, so the layout keeps its width
 * when the data arrives. A screen reader meets it as one progress bar with a loading label.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Shimmer } from '@/components/molecules/Shimmer';
import { strings } from '@/core/strings/cashpots';
import { borderRadius, greys, spacing } from '@/theme/tokens';

import { tileWidth } from './cardRules';

/** The placeholder of one cashpot card while the list loads; its bars grow with the font scale. */
export function CashpotCardSkeleton() {
  const { fontScale, width: windowWidth } = useWindowDimensions();
  const width = tileWidth(windowWidth);
  // The tile's width less the padding on both sides; the bars take their shares of this.
  const inner = width - 2 * spacing.medium;
  // Only the text part grows with the font scale: 48 at scale 1, 59 at 1.5.
  const buttonHeight = 22 * fontScale + 26;
  // Two equal buttons share the row with one small gap between them.
  const buttonWidth = (inner - spacing.small) / 2;
  return (
    <View
      testID="cashpot-carousel-skeleton"
      accessible
      role="progressbar"
      accessibilityLabel={strings.CASHPOT_CARD.ACCESSIBILITY_LABEL.loading_cashpot}
      style={[styles.card, { width }]}
    >
      <View style={styles.row}>
        <Shimmer width={inner * 0.4} height={32 * fontScale} />
        <Shimmer width={inner * 0.3} height={32 * fontScale} />
      </View>
      <View style={[styles.description, { marginTop: 8 * fontScale - 4 }]}>
        <Shimmer width={inner * 0.4} height={20 * fontScale} />
      </View>
      <View style={[styles.row, styles.buttons]}>
        <Shimmer width={buttonWidth} height={buttonHeight} />
        <Shimmer width={buttonWidth} height={buttonHeight} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: greys.white,
    borderRadius: borderRadius.md,
    minHeight: 152,
    padding: spacing.medium,
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  description: { alignItems: 'flex-end' },
  buttons: { marginTop: spacing.medium },
});
