import { StyleSheet, View } from 'react-native';

import CardV2 from '@/components/atoms/CardV2/CardV2';
import { Shimmer } from '@/components/molecules/Shimmer';
import { greys, spacing } from '@/theme/tokens';

/** The milestone card's placeholder while its ladder loads. */
export function MilestoneAccumulatorLoadingV2() {
  // The first row splits its width 7 to 3, after the gap between the two bars is taken off. The
  // last line is narrower than the one above it because its inline width comes later in the style
  // array and wins.
  return (
    <CardV2 ignorePadding testID="milestone-card-loading" style={styles.card}>
      <View style={styles.row}>
        <Shimmer style={[styles.bar, { flex: 7 }]} />
        <Shimmer style={[styles.bar, { flex: 3 }]} />
      </View>
      <Shimmer style={styles.checkpoints} />
      <View style={styles.divider} />
      <Shimmer style={styles.line} />
      <Shimmer style={[styles.line, { width: '70%' }]} />
    </CardV2>
  );
}

/** A missions heading's placeholder. */
export function MissionHeadingLoading() {
  return <View testID="mission-heading-loading" style={styles.heading} />;
}

/**
 * The heights are fixed, since the shimmers have no content to size them.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'stretch', padding: spacing.medium, gap: spacing.small },
  row: { flexDirection: 'row', gap: spacing.small },
  bar: { height: 26 },
  checkpoints: { height: 82 },
  divider: { height: 1, backgroundColor: greys.mediumGrey },
  line: { height: 18, width: '100%' },
  heading: {
    width: '30%',
    height: 24,
    borderRadius: 16,
    backgroundColor: greys.mediumGrey,
    marginVertical: spacing.large,
  },
});
