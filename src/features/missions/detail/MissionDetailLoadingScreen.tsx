/*
 * Draws a fixed placeholder page while there is no mission to show. It takes no props and keeps no
 * state, and it passes no refresh handler, so there is nothing to pull for during the first load.
 */
import { StyleSheet, View } from 'react-native';

import Divider from '@/components/atoms/Divider/Divider';
import { Screen } from '@/components/templates/Screen/Screen';
import { strings } from '@/core/strings/missions';
import { greys, spacing } from '@/theme/tokens';

/** A mission page's shape in grey while the missions load. */
export function MissionDetailLoadingScreen() {
  // These header props repeat the ones in MissionDetailFrame; keep them in step, or the header
  // will change when the loaded page replaces this one.
  return (
    <Screen
      displayHeader
      headerTitle={strings.MISSION_DETAILS.mission_details}
      displayHeaderBackButton
      displayCashpot
      noPadding
      scrollBounce
    >
      <View style={styles.banner} accessibilityHint="Mission loading" />
      <View style={styles.card} testID="mission-detail-loading">
        <View style={styles.row}>
          <View style={[styles.bar, { width: '60%', height: 24 }]} />
          <View style={[styles.bar, { width: 76, height: 22, borderRadius: 11 }]} />
        </View>
        <View style={styles.bar} />
        <View style={styles.bar} />
        <View style={[styles.bar, { width: '30%' }]} />
        <View style={[styles.bar, { borderRadius: 10 }]} />
        <Divider />
        <View style={[styles.bar, { width: 98, height: 24, alignSelf: 'flex-end' }]} />
      </View>
    </Screen>
  );
}

/**
 * The bar style sets a default size, and the inline sizes come later in the style arrays, so they
 * win. The negative margin lifts the card over the banner.
 */
const styles = StyleSheet.create({
  banner: { height: 180, backgroundColor: greys.mediumGrey },
  card: {
    marginTop: -48,
    marginHorizontal: spacing.medium,
    padding: spacing.medium,
    gap: spacing.small,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  bar: { height: 20, width: '100%', borderRadius: 4, backgroundColor: greys.mediumGrey },
});
