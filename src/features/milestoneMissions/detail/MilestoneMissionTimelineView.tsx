/*
 * Lists the milestones as rows of one card and closes with a single date line. The rows and the
 * footer both rely on the order of the list, which the screen model has already sorted by step:
 * the last entry ends the connector line and dates a completed mission.
 */
import { StyleSheet, View } from 'react-native';

import CardV2 from '@/components/atoms/CardV2/CardV2';
import { Text } from '@/components/atoms/Text/Text';
import { formatDate } from '@/core/dates';
import { format } from '@/core/formatting';
import { strings } from '@/core/strings/missions';
import { spacing } from '@/theme/tokens';

import { MilestoneMissionTimelineItem } from './MilestoneMissionTimelineItem';
import { MISSION_DATE_PATTERN, missionCompleteText, type MilestoneStepData } from './milestoneScreenData';

export interface MilestoneMissionTimelineViewProps {
  /**
   * Must be in ascending step order; it is not sorted again here.
   */
  milestones: MilestoneStepData[];
  endDate?: string;
  status: string;
}

/** The footer line: when the mission was completed, or its last day. */
export function timelineFooterText(
  milestones: MilestoneStepData[],
  endDate: string | undefined,
  status: string,
): string {
  // The mission's completion is dated by its last milestone: 20 December 2026 gives "Mission
  // complete: 20th December 2026". An empty list or a last milestone without a date falls back to
  // the text with no date, even if an earlier milestone has one.
  if (status === 'COMPLETED') return missionCompleteText(milestones[milestones.length - 1]?.completionDate);
  // Any other status gets the last day to earn. Without an end date the placeholder is filled with
  // nothing, so no invalid date is formatted.
  return format(
    strings.MILESTONE_MISSION.earn_end_date_text,
    'endDate',
    endDate ? formatDate(endDate, MISSION_DATE_PATTERN) : '',
  );
}

/** Every milestone of the mission in one card, with the mission's date below. */
export function MilestoneMissionTimelineView({ milestones, endDate, status }: MilestoneMissionTimelineViewProps) {
  // Keys use the milestone's id, so a row keeps its identity across a refetch, while the last row
  // is found by position.
  return (
    <CardV2 useShadow style={styles.card} testID="milestone-timeline">
      <View>
        {milestones.map((milestone, index) => (
          <MilestoneMissionTimelineItem
            key={`milestone_${milestone.id}`}
            milestone={milestone}
            isLastItem={index === milestones.length - 1}
          />
        ))}
      </View>
      <View style={styles.footer}>
        <Text variant="md-bold" testID="milestone-timeline-footer">
          {timelineFooterText(milestones, endDate, status)}
        </Text>
      </View>
    </CardV2>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'stretch' },
  footer: { paddingTop: spacing.medium },
});
