import { StyleSheet, View } from 'react-native';

import type { FrequencyMission } from '@/api/offers';
import { Text } from '@/components/atoms';
import { formatDate } from '@/core/dates';
import { strings } from '@/core/strings';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { FrequencyMissionDetailsObjective } from './FrequencyMissionDetailsObjective';
import { buildTimelineRows, timelineFooterDate } from './frequencyTimelineRules';
import { MISSION_DATE_PATTERN } from './objectiveRowRules';

export interface FrequencyMissionObjectiveTimelineProps {
  mission: Pick<FrequencyMission, 'status' | 'endDate' | 'frequencyMission'>;
  isMissionStillAchievable: boolean;
}

/** The mission's objectives, one dated row each, with the last day to earn below. */
export function FrequencyMissionObjectiveTimeline({ mission, isMissionStillAchievable }: FrequencyMissionObjectiveTimelineProps) {
  const { colors } = useTheme();
  const footerDate = timelineFooterDate(mission);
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
      {footerDate ? (
        <Text variant="md" style={styles.footer}>
          {`${strings.FREQUENCY_MISSION.last_day_to_earn} `}
          <Text variant="md-bold">{formatDate(footerDate, MISSION_DATE_PATTERN)}</Text>
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: spacing.medium, marginTop: spacing.medium },
  footer: { marginTop: spacing.small },
});
