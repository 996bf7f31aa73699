/*
 * Shows the first milestone mission the API returns as a card that can be pressed. The query
 * result passes through the milestone rules, which pick the checkpoints to show and the texts
 * below them, and the card lays these out. While loading, a placeholder stands in; a failure gives
 * a tile with a retry button. Without a mission, or with one that has no milestones, nothing is
 * drawn.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useMilestoneAccumulators } from '@/api/offers';
import CardV2 from '@/components/atoms/CardV2/CardV2';
import CountdownPill from '@/components/atoms/CountdownPill/CountdownPill';
import Divider from '@/components/atoms/Divider/Divider';
import { Text } from '@/components/atoms/Text/Text';
import { ErrorTile } from '@/components/molecules/ErrorTile/ErrorTile';
import { getDaysBetweenDates } from '@/core/dates';
import { strings } from '@/core/strings/missions';
import { spacing } from '@/theme/tokens';

import {
  getAccumulatorCardSubTexts,
  getMissionMilestonesWindow,
  milestoneAccumulatorV2AriaLabel,
} from '../milestoneRules';
import { MilestoneAccumulatorContent } from './MilestoneAccumulatorContent';
import { MilestoneAccumulatorLoadingV2 } from './MilestoneAccumulatorLoadingV2';

export interface MilestoneAccumulatorProps {
  /**
   * Receives the mission's id when the card is pressed; without it the press does nothing.
   */
  onNavigate?: (id: string) => void;
  /**
   * Applies to the error tile alone, not to the card or the loading placeholder.
   */
  errorTileStyle?: StyleProp<ViewStyle>;
}

/**
 * Used both to choose the window of checkpoints and to lay it out, so the two cannot disagree on
 * its length.
 */
const WINDOW_LENGTH = 4;
const CHECKPOINT_SIZE = 60;

/** The customer's current milestone mission: countdown, checkpoints and what is left to spend. */
export function MilestoneAccumulator({ onNavigate, errorTileStyle }: MilestoneAccumulatorProps) {
  const { data, isLoading, isError, refetch } = useMilestoneAccumulators();
  // An empty result list gives undefined here, which leads to the null return further down.
  // Further missions in the list are ignored.
  const mission = data?.results[0];
  const ladder = mission?.accumulator;

  // Stands before the early returns because React needs the same hooks on every render, so it has
  // to cope with data that is not there yet. It gives undefined for an empty milestone list, so
  // the rules are never called with one.
  const derived = useMemo(() => {
    if (!mission || !ladder || ladder.milestones.length === 0) return undefined;
    const { step, amount } = ladder.progress;
    return {
      window: getMissionMilestonesWindow(step, amount, ladder.milestones, WINDOW_LENGTH),
      texts: getAccumulatorCardSubTexts(amount, ladder.milestones, mission.status),
    };
  }, [mission, ladder]);

  // The order of these checks decides what is seen: loading comes before an error, and an error
  // before the card, even if a mission is at hand.
  if (isLoading) return <MilestoneAccumulatorLoadingV2 />;
  if (isError) {
    return (
      <ErrorTile
        style={errorTileStyle}
        message={strings.MILESTONE_ACCUMULATOR.errorMessage}
        buttonConfig={{ onPress: () => void refetch() }}
      />
    );
  }
  // Also narrows the types, so the card below can use mission, ladder and derived without further
  // checks.
  if (!mission || !ladder || !derived) return null;

  return (
    <CardV2
      useShadow
      ignorePadding
      testID="milestone-card"
      accessibilityRole="button"
      accessibilityLabel={milestoneAccumulatorV2AriaLabel(mission)}
      onPress={() => onNavigate?.(mission.id)}
      style={styles.card}
    >
      <View style={styles.header}>
        <Text variant="lg-bold" testID="milestone-card-header" style={styles.title}>
          {strings.MILESTONE_ACCUMULATOR_V2.title}
        </Text>
        <CountdownPill days={getDaysBetweenDates(mission.endDate)} />
      </View>
      <MilestoneAccumulatorContent
        checkpoints={derived.window}
        checkpointSize={CHECKPOINT_SIZE}
        windowLength={WINDOW_LENGTH}
        totalMilestones={ladder.milestones.length}
        missionId={ladder.id}
      />
      <Divider />
      <View style={styles.texts}>
        <Text variant="md-bold" testID="milestone-card-subheader">
          {derived.texts.subHeadText}
        </Text>
        <Text variant="sm" testID="milestone-card-subbody">
          {derived.texts.subBodyText}
        </Text>
      </View>
    </CardV2>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'stretch', padding: spacing.medium, gap: spacing.small },
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.small },
  title: { flexGrow: 1 },
  texts: { gap: spacing.extraSmall },
});
