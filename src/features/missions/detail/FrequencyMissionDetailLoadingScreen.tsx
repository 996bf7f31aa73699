/*
 * Static placeholder page made of grey bars, with no data, state or hooks of its own. It sets up a
 * complete screen, including the real header title and back button, and imitates a banner, an
 * overlapping card and a lower panel with timeline, terms and button. The test IDs and the
 * banner's accessibility hint let tests tell this skeleton from others.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { Screen } from '@/components/templates/Screen/Screen';
import { strings } from '@/core/strings/missions';
import { greys, spacing } from '@/theme/tokens';

/**
 * The stubs are spread over the height of the 400-high track beside them by the column's
 * space-between, so changing this number changes their spacing, not the page height, while they
 * still fit.
 */
const OBJECTIVE_STUBS = 4;
/**
 * The last line, index 3 of 4, is 60% wide and the others full width, like the end of a paragraph.
 */
const TERMS_LINES = 4;

function Bar({ width = '100%', height = 16 }: { width?: DimensionValue; height?: number }) {
  return <View style={[styles.bar, { width, height }]} />;
}

/** A frequency mission's page in grey while the missions load: card, timeline, end date, terms and button. */
export function FrequencyMissionDetailLoadingScreen() {
  return (
    <Screen
      displayHeader
      headerTitle={strings.MISSION_DETAILS.mission_details}
      displayHeaderBackButton
      displayCashpot
      noPadding
      scrollBounce
    >
      <View style={styles.banner} accessibilityHint="Frequency Mission loading" />
      <View style={styles.card} testID="frequency-mission-detail-loading">
        <View style={styles.row}>
          <Bar width="60%" height={24} />
          <Bar width={76} height={22} />
        </View>
        <Bar />
        <Bar width="80%" />
        <View style={styles.pills}>
          <Bar width={90} height={22} />
          <Bar width={90} height={22} />
        </View>
      </View>
      <View style={styles.bottom} testID="frequency-mission-bottom-loading">
        <View style={styles.timeline} testID="frequency-mission-timeline-loading">
          <Bar width={20} height={400} />
          <View style={styles.stubs}>
            {Array.from({ length: OBJECTIVE_STUBS }, (_, index) => (
              <View key={index} style={styles.stub}>
                <Bar width="50%" height={20} />
                <Bar width="80%" />
              </View>
            ))}
          </View>
        </View>
        <Bar width="60%" height={20} />
        <View style={styles.terms}>
          <Bar width="45%" height={24} />
          {Array.from({ length: TERMS_LINES }, (_, index) => (
            <Bar key={index} width={index === TERMS_LINES - 1 ? '60%' : '100%'} />
          ))}
        </View>
        <Bar height={44} />
      </View>
    </Screen>
  );
}

/**
 * The card's negative top margin pulls it 48 units up over the 180-high banner.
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
  pills: { flexDirection: 'row', gap: spacing.small },
  bottom: {
    marginTop: spacing.medium,
    padding: spacing.medium,
    gap: spacing.large,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: '#FFFFFF',
  },
  timeline: { flexDirection: 'row', gap: spacing.medium },
  stubs: { flex: 1, justifyContent: 'space-between' },
  stub: { gap: spacing.small },
  terms: { gap: spacing.small },
  bar: { borderRadius: 4, backgroundColor: greys.mediumGrey },
});
