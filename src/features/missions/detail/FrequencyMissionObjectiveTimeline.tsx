/*
 * Lists a frequency mission's objectives as timeline rows on a surface-coloured panel, closing
 * with the last day to earn when there is one. The timeline rules turn the objectives into rows
 * with a display status and marker radii, and each row is passed to the shared objective
 * component. This component holds no state and computes no status itself.
 */
import { StyleSheet, View } from 'react-native';

import type { FrequencyMission } from '@/api/offers';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { FrequencyMissionDetailsObjective } from './FrequencyMissionDetailsObjective';
import { buildTimelineRows, timelineFooterDate } from './frequencyTimelineRules';
import { LastDayToEarn } from './LastDayToEarn';

export interface FrequencyMissionObjectiveTimelineProps {
  mission: Pick<FrequencyMission, 'status' | 'endDate' | 'frequencyMission'>;
  isMissionStillAchievable: boolean;
}

/** The mission's objectives, one dated row each, with the last day to earn below. */
export function FrequencyMissionObjectiveTimeline({
  mission,
  isMissionStillAchievable,
}: FrequencyMissionObjectiveTimelineProps) {
  const { colors } = useTheme();
  // When the rules give no date for this mission, the footer is left out altogether.
  const footerDate = timelineFooterDate(mission);
  // One period applies to the whole mission; paired with each objective's own order it forms the
  // title params, which also mark the row as a frequency one.
  const frequency = mission.frequencyMission.frequency.period;
  return (
    <View style={[styles.panel, { backgroundColor: colors.surface }]} testID="frequency-mission-timeline">
      {buildTimelineRows(mission.frequencyMission.objectives, isMissionStillAchievable).map((row) => (
        <FrequencyMissionDetailsObjective
          key={row.objective.id}
          status={row.status}
          type={row.objective.type}
          endDate={row.objective.endDate}
          completionDate={row.objective.completionDate}
          progress={row.objective.progress}
          description={row.objective.description}
          frequencyTitleParams={{ frequency, order: row.objective.order }}
          isMissionStillAchievable={isMissionStillAchievable}
          markerTopRadius={row.markerTopRadius}
          markerBottomRadius={row.markerBottomRadius}
        />
      ))}
      {footerDate ? <LastDayToEarn endDate={footerDate} style={styles.footer} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: spacing.medium, marginTop: spacing.medium },
  footer: { marginTop: spacing.small },
});
