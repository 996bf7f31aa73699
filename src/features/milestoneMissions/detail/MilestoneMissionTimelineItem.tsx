/*
 * Draws one rung of the timeline: a rail with a ring between two connector bars, and the texts
 * beside it. The step's state, worked out beforehand in the screen model, decides the ring size,
 * the bar colours and the wording. Stacked rows make one continuous line, because the lower bar of
 * a row takes the same colour as the upper bar of the next in a normal ladder. The texts come from
 * a separate function so that they can be tested without rendering.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text/Text';
import { format, formatMultiple } from '@/core/formatting';
import { strings } from '@/core/strings/missions';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { MilestoneMissionCircularProgress } from '../components/MilestoneMissionCircularProgress';
import { penceForm } from '../milestoneRules';
import { getCircularProgressSize, getStatusMessage, type MilestoneStepData } from './milestoneScreenData';

export interface MilestoneMissionTimelineItemProps {
  milestone: MilestoneStepData;
  isLastItem: boolean;
}

const { MILESTONE_MISSION } = strings;

/** The texts of one timeline row, and what a screen reader says for it. */
export function timelineItemTexts(milestone: MilestoneStepData) {
  const reward = penceForm(milestone.reward);
  const title = format(MILESTONE_MISSION.milestone_step, 'step', milestone.step);
  const status = getStatusMessage(milestone);
  // Built for each state, but used in the label and on the row just for a completed step.
  const earned = format(MILESTONE_MISSION.milestone_earn_completed, 'rewardAmount', reward);
  // A completed step reads title, money earned, then date; the others read title, what is asked,
  // then the reward to come. The names in each list must match the placeholders of its own
  // template.
  const label =
    milestone.state === 'COMPLETED'
      ? formatMultiple(
          MILESTONE_MISSION.milestone_step_aria_label_complete,
          ['step', 'completionText', 'status'],
          [title, earned, status],
        )
      : formatMultiple(
          MILESTONE_MISSION.milestone_step_aria_label_in_progress,
          ['step', 'status', 'reward'],
          [title, status, reward],
        );
  return { reward, title, status, earned, label };
}

/** One milestone of the timeline: its ring between connector bars, and what it asks or gave. */
export function MilestoneMissionTimelineItem({ milestone, isLastItem }: MilestoneMissionTimelineItemProps) {
  const { colors } = useTheme();
  const texts = timelineItemTexts(milestone);
  const { state } = milestone;
  const completed = state === 'COMPLETED';
  // For steps completed, active and not started, the upper bars are transparent, secondary and
  // neutral, and the lower ones secondary, neutral and transparent. The line is thus coloured as
  // far as the active ring.
  let upper: string = state === 'NOT_STARTED' ? colors.neutral : colors.secondary;
  // Nothing precedes step 1. The bar is made transparent instead of being left out, so it still
  // takes its space and keeps the ring centred.
  if (milestone.step === 1) upper = 'transparent';
  // Being last comes before being completed, otherwise a finished mission would have a coloured
  // bar leading nowhere.
  const lower = isLastItem ? 'transparent' : completed ? colors.secondary : colors.neutral;

  return (
    <View accessible accessibilityLabel={texts.label} style={styles.row} testID={`milestone-step-${milestone.step}`}>
      <View style={styles.rail}>
        <View testID="progress-bar-upper" style={[styles.bar, { backgroundColor: upper }]} />
        <MilestoneMissionCircularProgress
          percentage={milestone.progress}
          size={getCircularProgressSize(state)}
          text={texts.reward}
          strokeWidth={4}
          hasOutline
          isActive={state === 'ACTIVE'}
          isComplete={completed}
          context="detail-screen"
        />
        <View testID="progress-bar-lower" style={[styles.bar, { backgroundColor: lower }]} />
      </View>
      <View style={styles.texts}>
        <Text variant="md-bold">{texts.title}</Text>
        {completed ? <Text variant="sm-bold">{texts.earned}</Text> : null}
        <Text variant="sm">{texts.status}</Text>
      </View>
    </View>
  );
}

/**
 * The bars grow to fill the row, so those of neighbouring rows meet. The rail's minimum width of
 * 64 is more than either ring size, 44 or 54, so the texts line up whatever the state.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', gap: spacing.medium },
  rail: { minWidth: 64, alignItems: 'center' },
  bar: { width: 4, minHeight: 21, flexGrow: 1 },
  texts: { flex: 1, justifyContent: 'center', gap: spacing.extraSmall },
});
