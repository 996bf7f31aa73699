import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Card from '@/components/atoms/Card/Card';
import ProgressBar from '@/components/atoms/ProgressBar/ProgressBar';
import { borderRadius, greys, spacing } from '@/theme/tokens';

const skeletonWidth = Dimensions.get('window').width * 0.9;
const barWidths = [275, 275, 101, 160];

/** The still placeholder of a mission carousel. */
export function MissionCarouselSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Card testID="mission-carousel-skeleton" accessible={false} style={[styles.card, style]}>
      <View style={styles.banner} />
      <View style={styles.body}>
        <ProgressBar type="standard" progress={100} progressBarColor={greys.lightGrey} />
        <View style={styles.row}>
          <View style={[styles.bar, { flex: 4 }]} />
          <View style={[styles.bar, { flex: 1 }]} />
        </View>
        {barWidths.map((width, index) => (
          <View key={index} style={[styles.bar, { width: Math.min(width, skeletonWidth - 2 * spacing.medium) }]} />
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { height: 368, width: skeletonWidth, overflow: 'hidden' },
  banner: {
    height: 128,
    backgroundColor: greys.lightGrey,
    borderTopLeftRadius: borderRadius.sm,
    borderTopRightRadius: borderRadius.sm,
  },
  body: { padding: spacing.medium, gap: spacing.small },
  row: { flexDirection: 'row', gap: spacing.small },
  bar: { height: 24, backgroundColor: greys.lightGrey, borderRadius: borderRadius.xsm },
});
