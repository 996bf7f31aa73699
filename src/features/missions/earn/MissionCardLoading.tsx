/*
 * Draws a static placeholder card out of grey boxes: an image area on top, then a padded body of
 * bars in different widths. It takes no props and holds no state, so callers repeat it as often as
 * they need.
 */
import { StyleSheet, View } from 'react-native';

import CardV2 from '@/components/atoms/CardV2/CardV2';
import { greys, spacing } from '@/theme/tokens';

/** A mission card's shape in grey while the missions load. */
export function MissionCardLoading() {
  return (
    <CardV2 ignorePadding testID="missionCardLoading" style={styles.card}>
      <View style={styles.image} />
      <View style={styles.body}>
        <View style={[styles.block, { height: 20 }]} />
        <View style={styles.row}>
          <View style={[styles.block, { width: '60%', height: 24 }]} />
          <View style={[styles.block, styles.pill]} />
        </View>
        <View style={[styles.block, { width: '80%' }]} />
        <View style={[styles.block, { width: '80%' }]} />
        <View style={[styles.block, { width: '30%' }]} />
        <View style={[styles.block, { width: '50%', height: 22 }]} />
      </View>
    </CardV2>
  );
}

/**
 * In a style array the later entry wins, so block's height of 20 gives way to an inline 24 or to
 * the pill's 22. The pill's radius of 11 is half its height, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'stretch', marginBottom: spacing.extraLarge },
  image: { height: 128, borderTopLeftRadius: 8, borderTopRightRadius: 8, backgroundColor: greys.mediumGrey },
  body: { padding: spacing.medium, gap: spacing.small },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  block: { height: 20, borderRadius: 4, backgroundColor: greys.mediumGrey },
  pill: { width: 76, height: 22, borderRadius: 11 },
});
