import { StyleSheet, View } from 'react-native';

import { greys, spacing, theme } from '@/theme/tokens';

/**
 * Used twice below: the transform only shifts the drawing, so the equal negative margin takes back
 * the 72 points it would leave empty underneath.
 */
const CARD_OVERLAP = 72;

/** A still placeholder of one club card: the image block and a card with three bars and a button. */
export function ClubCardSkeleton() {
  // The two hiding props cover iOS and Android, so screen readers pass over the empty bars.
  return (
    <View testID="skeleton" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={styles.image} />
      <View style={[styles.card, theme.primary.dropShadow]}>
        <View style={[styles.bar, { width: '54%' }]} />
        <View style={[styles.bar, styles.gap, { width: '100%' }]} />
        <View style={[styles.bar, styles.gap, { width: '70%' }]} />
        <View style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  image: {
    width: '100%',
    aspectRatio: 1 / 0.51,
    backgroundColor: greys.lightGrey,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  card: {
    transform: [{ translateY: -CARD_OVERLAP }],
    marginBottom: -CARD_OVERLAP,
    backgroundColor: greys.white,
    borderRadius: 8,
    padding: spacing.medium,
  },
  bar: { height: 19, borderRadius: 4, backgroundColor: greys.lightGrey },
  gap: { marginTop: spacing.small },
  button: {
    alignSelf: 'flex-end',
    marginTop: spacing.medium,
    width: '29%',
    height: 46,
    borderRadius: 8,
    backgroundColor: greys.mediumGrey,
  },
});
