/*
 * Shows how far a mission has come, and a shimmer placeholder for the time before that is known.
 * The wording is built by a plain function apart from the component, so the texts can be tested
 * without rendering. The component uses those texts twice, once on the card and once joined into a
 * single label for screen readers.
 */
import { StyleSheet, View } from 'react-native';

import CardV2 from '@/components/atoms/CardV2/CardV2';
import { Text } from '@/components/atoms/Text/Text';
import { Shimmer } from '@/components/molecules/Shimmer';
import { formatMultiple } from '@/core/formatting';
import { strings } from '@/core/strings/missions';
import { greys, spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { penceForm, poundForm } from '../milestoneRules';

/**
 * The amounts are in pence: an earnedTotal of 100 reads as £1.
 */
export interface MilestoneMissionProgressCardProps {
  currentStep: number;
  totalSteps: number;
  earnedTotal: number;
  totalEarnAmount: number;
  nextMilestone: number;
  isComplete: boolean;
}

const { MILESTONE_MISSION } = strings;

/** The three texts of the progress card. */
export function progressCardTexts({
  currentStep,
  totalSteps,
  earnedTotal,
  totalEarnAmount,
  nextMilestone,
  isComplete,
}: MilestoneMissionProgressCardProps) {
  // Names and values are paired by position, so the two lists must keep the same order.
  const badge = formatMultiple(
    MILESTONE_MISSION.progress_steps,
    ['currentStep', 'totalSteps'],
    [currentStep, totalSteps],
  );
  // The two amounts use different forms: nothing earned reads as "£0", while a total under a
  // pound, such as 50, can read as "50p".
  const earned = formatMultiple(
    MILESTONE_MISSION.progress_description_active,
    ['earned', 'total'],
    [poundForm(earnedTotal), penceForm(totalEarnAmount)],
  );
  // Starts from the completed text, which stands when isComplete is true whatever nextMilestone
  // holds. Otherwise it is replaced: 750 gives "Spend £7.50 to hit your next milestone", and 0
  // gives undefined.
  let next: string | undefined = MILESTONE_MISSION.progress_description_complete;
  if (!isComplete) {
    // Nothing left to spend on a mission not yet complete: no spend line rather than "Spend £0".
    next =
      nextMilestone > 0
        ? formatMultiple(MILESTONE_MISSION.progress_description_spend, ['nextMilestone'], [poundForm(nextMilestone)])
        : undefined;
  }
  return { badge, earned, next };
}

/** Where the mission stands: the step, the money earned and what is left to spend. */
export function MilestoneMissionProgressCard(props: MilestoneMissionProgressCardProps) {
  const { colors } = useTheme();
  const { badge, earned, next } = progressCardTexts(props);
  // The filter drops a missing spend line, which would otherwise leave a stray separator at the
  // end of the spoken label. As the card is one accessible element, this label is read in place of
  // the separate texts.
  const label = [MILESTONE_MISSION.progress_title, badge, earned, next].filter(Boolean).join('. ');
  return (
    <CardV2 useShadow style={styles.card} accessible accessibilityLabel={label} testID="milestone-progress-card">
      <View style={styles.header}>
        <Text variant="lg-bold" style={styles.title}>
          {MILESTONE_MISSION.progress_title}
        </Text>
        <View style={[styles.badge, { backgroundColor: colors.tertiary }]}>
          <Text variant="sm-bold" style={{ color: colors.onTertiary }}>
            {badge}
          </Text>
        </View>
      </View>
      <Text variant="md">{earned}</Text>
      {next ? <Text variant="md">{next}</Text> : null}
    </CardV2>
  );
}

/** The progress card's placeholder. */
export function MilestoneMissionProgressCardLoading() {
  // Shares the card and header styles with the real card, so it takes the same offset and width
  // and the content does not jump sideways or upwards when it is swapped in.
  return (
    <CardV2 useShadow style={styles.card} testID="milestone-progress-card-loading">
      <View style={styles.header}>
        <Shimmer style={[styles.shimmerHeading, { flex: 8 }]} />
        <Shimmer style={[styles.shimmerHeading, { flex: 2 }]} />
      </View>
      <View style={styles.divider} />
      <Shimmer style={styles.shimmerLine} />
      <Shimmer style={styles.shimmerLine} />
    </CardV2>
  );
}

/**
 * The negative top margin pulls the card up by 40, over the foot of the header. The real card and
 * the placeholder must both keep it.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'stretch', gap: spacing.small, marginTop: -40 },
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.small },
  title: { flexGrow: 1 },
  badge: { borderRadius: 16, paddingHorizontal: spacing.small, paddingVertical: spacing.micro },
  shimmerHeading: { height: 24 },
  divider: { height: 1, backgroundColor: greys.mediumGrey },
  shimmerLine: { height: 18, width: '70%' },
});
