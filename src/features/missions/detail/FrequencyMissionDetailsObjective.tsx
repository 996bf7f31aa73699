/*
 * Renders one timeline row: a marker on the left, and a title, optional date line and optional
 * progress block on the right. The wording and the decisions on what to show come from the rule
 * functions, while this code maps their answers to elements. The progress block then picks a
 * continuous or a segmented bar by objective type. Rows for dated frequency objectives and for
 * repeatable missions share this component, told apart by the title params and the repeatable
 * flag.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text/Text';
import { spacing } from '@/theme/tokens';

import { GradientProgressBar } from '../components/GradientProgressBar';
import { SegmentedProgressBar } from '../components/SegmentedProgressBar';
import { getStatusEnumFromObjectiveStatus, mapProgressToSegments, type ObjectiveDisplayStatus } from '../missionStatus';
import { FrequencyMissionDetailsProgressMarker } from './FrequencyMissionDetailsProgressMarker';
import {
  calculatePercentageProgress,
  continuousTexts,
  discreteTexts,
  getDescriptionText,
  getTitleTextString,
  showsProgressBlock,
  subtitleForm,
  type FrequencyTitleParams,
  type ObjectiveProgress,
} from './objectiveRowRules';

/**
 * Only the type and the achievable flag are required. A missing status is drawn as not started by
 * both the marker and the bar.
 */
export interface FrequencyMissionDetailsObjectiveProps {
  status?: ObjectiveDisplayStatus;
  type: string;
  description?: string;
  endDate?: string;
  completionDate?: string;
  progress?: ObjectiveProgress;
  frequencyTitleParams?: FrequencyTitleParams;
  isMissionStillAchievable: boolean;
  markerTopRadius?: number;
  markerBottomRadius?: number;
  transactionType?: string | null;
  isRepeatable?: boolean;
}

/**
 * Chooses the bar by type and returns null when none fits, so the row can end up without a bar
 * even after the caller decided to show progress.
 */
function ProgressBlock({
  type,
  status,
  progress,
  transactionType,
  isRepeatable,
}: Pick<FrequencyMissionDetailsObjectiveProps, 'type' | 'status' | 'progress' | 'transactionType' | 'isRepeatable'>) {
  const barStatus = getStatusEnumFromObjectiveStatus(status ?? 'not_started');
  // Missing progress counts as a target of 0, which keeps a repeatable discrete row below the
  // threshold further down.
  const target = progress?.target ?? 0;
  if (type === 'CONTINUOUS') {
    const texts = continuousTexts(status, progress ?? {});
    return (
      <View style={styles.block}>
        <GradientProgressBar percentageProgress={calculatePercentageProgress(progress ?? {})} status={barStatus} />
        <View style={styles.texts}>
          <Text variant="sm">{texts.left}</Text>
          <Text variant="sm">{texts.right}</Text>
        </View>
      </View>
    );
  }
  // A repeatable discrete objective gets this bar only above five steps: a target of 5 draws
  // nothing here, 6 draws six segments' worth of progress. One that is not repeatable gets it
  // whatever its target.
  if (type === 'DISCRETE' && (!isRepeatable || target > 5)) {
    const texts = discreteTexts(status, progress ?? {}, transactionType);
    return (
      <View style={styles.block}>
        <SegmentedProgressBar segments={mapProgressToSegments(target, progress?.progress ?? 0, barStatus)} />
        <View style={styles.texts}>
          <Text variant="sm">{texts.left}</Text>
          {texts.right ? (
            <Text variant="sm" testID="total-target-text">
              {texts.right}
            </Text>
          ) : null}
        </View>
      </View>
    );
  }
  return null;
}

/** One row of a mission timeline: its marker, title, date line and progress. */
export function FrequencyMissionDetailsObjective({
  status,
  type,
  description = '',
  endDate,
  completionDate,
  progress,
  frequencyTitleParams,
  isMissionStillAchievable,
  markerTopRadius,
  markerBottomRadius,
  transactionType,
  isRepeatable = false,
}: FrequencyMissionDetailsObjectiveProps) {
  // The form decides the date line: "none" drops it, "short" asks for the shorter text, and any
  // other value gives the full one. The mere presence of title params is passed on, not their
  // content.
  const form = subtitleForm(isRepeatable, frequencyTitleParams !== undefined, status, type, progress?.target);
  const subtitle =
    form === 'none'
      ? undefined
      : getDescriptionText(status, isMissionStillAchievable, endDate, completionDate, form === 'short');
  const showBlock = showsProgressBlock(progress, status, isRepeatable);
  // Keeping the same element lets React skip the progress block when only other props change, such
  // as the marker radii. The progress object is compared by identity, so a new object with equal
  // numbers renders the block again.
  const block = useMemo(
    () =>
      showBlock ? (
        <ProgressBlock
          type={type}
          status={status}
          progress={progress}
          transactionType={transactionType}
          isRepeatable={isRepeatable}
        />
      ) : null,
    [showBlock, type, status, progress, transactionType, isRepeatable],
  );

  // The hint joins label and date into one phrase because the date is a nested text with its own
  // weight. Without a date the hint is left out.
  return (
    <View style={styles.row} testID="frequency-missions-details-objective">
      <FrequencyMissionDetailsProgressMarker
        status={status}
        borderTopRadius={markerTopRadius}
        borderBottomRadius={markerBottomRadius}
      />
      <View style={styles.content}>
        <Text variant="md-bold">{getTitleTextString(description, frequencyTitleParams)}</Text>
        {subtitle ? (
          <Text
            variant={subtitle.variant}
            accessibilityHint={subtitle.date ? `${subtitle.label} ${subtitle.date}` : undefined}
          >
            {subtitle.label}
            {subtitle.date ? (
              <Text variant={subtitle.variant === 'md' ? 'md-bold' : 'sm'}>{` ${subtitle.date}`}</Text>
            ) : null}
          </Text>
        ) : null}
        {block}
      </View>
    </View>
  );
}

/**
 * Stretching the row gives the marker the full height of the content, and the vertical padding
 * sits on the content alone, so the marker's track is not inset by it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', gap: spacing.medium_small },
  content: { flex: 1, justifyContent: 'center', gap: spacing.extraSmall, paddingVertical: spacing.small },
  block: { gap: spacing.extraSmall, marginTop: spacing.extraSmall },
  texts: { flexDirection: 'row', justifyContent: 'space-between' },
});
