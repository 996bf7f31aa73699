import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useClubIconUrl } from '@/api';
import { useRepeatableMissions, type RepeatableMission } from '@/api/offers';
import { FormattedBoldText } from '@/components/atoms/FormattedBoldText/FormattedBoldText';
import { getDaysBetweenDates } from '@/core/dates';
import { format } from '@/core/formatting';
import type { RootRouteProp } from '@/core/navigation/types';
import { strings } from '@/core/strings/missions';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { MissionDetailRulesExclusions } from './MissionDetailRulesExclusions';
import { PiggyBankImage } from '../components/PiggyBankImage';
import { getMissionObjectiveStatus, type ObjectiveDisplayStatus } from '../missionStatus';
import { FrequencyMissionDetailsObjective } from './FrequencyMissionDetailsObjective';
import { LastDayToEarn } from './LastDayToEarn';
import { MissionDetailCard } from './MissionDetailCard';
import { MissionDetailFrame, MissionDetailHead, useMissionDetail } from './MissionDetailFrame';
import { MissionDetailLoadingScreen } from './MissionDetailLoadingScreen';
import { MissionDetailError } from './MissionDetailScreen';
import { buildStamps, getAttemptLayout, getRepeatableProgressPair, getTotalEarned } from './repeatableDetailRules';

function TotalEarned({ total, completions }: { total: string; completions: number }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.total, { backgroundColor: colors.surfaceVariant }]}>
      <PiggyBankImage />
      <FormattedBoldText
        testID="piggy_completion_text"
        variant="md"
        style={styles.totalText}
        textConfig={{
          fullText: format(format(strings.REPEATABLE_MISSION_DETAILS.total_ziraded, 'xx', total), 'yy', completions),
          boldTextParts: [total, String(completions)],
        }}
      />
    </View>
  );
}

interface AttemptProps {
  mission: RepeatableMission;
  status: ObjectiveDisplayStatus;
  progress: number;
  target: number;
}

/** The current attempt: one timeline row, or a row per stamp for a short step mission. */
function CurrentAttempt({ mission, status, progress, target }: AttemptProps) {
  const layout = getAttemptLayout(mission.mission);
  const stamps = useMemo(() => (layout === 'stamps' ? buildStamps(target, progress) : []), [layout, target, progress]);
  const shared = {
    type: mission.mission.type,
    endDate: mission.endDate,
    progress: { progress, target },
    isMissionStillAchievable: true,
    transactionType: mission.mission.target.transactionType,
    markerTopRadius: 10,
    markerBottomRadius: 10,
    isRepeatable: true,
  };
  if (layout === 'none') return null;
  if (layout === 'row') {
    return (
      <View style={styles.row}>
        <FrequencyMissionDetailsObjective {...shared} status={status} description={mission.name} />
      </View>
    );
  }
  return (
    <View testID="discrete-stamp-list" style={styles.stamps}>
      {stamps.map((stamp, index) => (
        <FrequencyMissionDetailsObjective
          key={`stamp_${stamp.name}_${index}`}
          {...shared}
          status={stamp.status}
          description={stamp.name}
        />
      ))}
    </View>
  );
}

/** One repeatable mission in full: its limits, what it has paid so far and the current attempt. */
export function RepeatableMissionDetailScreen() {
  const { params } = useRoute<RootRouteProp<'RepeatableMissionDetailScreen'>>();
  const { mission, isLoading, onRefresh } = useMissionDetail(useRepeatableMissions(), params?.id);
  const iconUrl = useClubIconUrl(mission?.labels);
  const { colors } = useTheme();

  if (isLoading) return <MissionDetailLoadingScreen />;

  let body;
  if (!mission) body = <MissionDetailError />;
  else {
    const goal = mission.mission;
    const { progress, target } = getRepeatableProgressPair(goal);
    const status = getMissionObjectiveStatus(mission.status, progress, target);
    const total = getTotalEarned(goal);
    body = (
      <>
        <MissionDetailHead bannerUri={mission.images?.main}>
          <MissionDetailCard
            isRepeatable
            name={mission.name}
            rewardAmount={goal.reward?.amount ?? 0}
            isCouponReward={Boolean(goal.reward?.couponCampaignId)}
            shortDescription={mission.shortDescription}
            daysRemaining={getDaysBetweenDates(mission.endDate)}
            missionLabelIconUrl={iconUrl}
            numberOfCompletions={goal.completions}
            maxNumberOfRedemptions={goal.limits?.maxRedemptionsForMission}
            maxRedemptionsPerPeriod={goal.limits?.maxRedemptionsPerPeriod}
            progress={progress}
            target={target}
            hasStarted={progress > 0}
            hasCompleted={status === 'complete' && mission.completionDate !== undefined}
            isMissionStillAchievable
          />
        </MissionDetailHead>
        <View style={[styles.panel, { backgroundColor: colors.surface }]}>
          {total && goal.completions ? <TotalEarned total={total} completions={goal.completions} /> : null}
          <CurrentAttempt mission={mission} status={status} progress={progress} target={target} />
          {status !== 'incomplete' && mission.endDate ? (
            <LastDayToEarn endDate={mission.endDate} testID="last-earn-date-container" />
          ) : null}
        </View>
        <MissionDetailRulesExclusions rulesExclusions={mission.description} style={styles.rules} />
      </>
    );
  }

  return <MissionDetailFrame onPullDownToRefresh={onRefresh}>{body}</MissionDetailFrame>;
}

const styles = StyleSheet.create({
  panel: {
    marginTop: spacing.medium,
    marginHorizontal: spacing.medium,
    padding: spacing.medium,
    borderRadius: 16,
    gap: spacing.medium,
  },
  total: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.small,
    padding: spacing.medium_small,
    borderRadius: 10,
  },
  totalText: { flexShrink: 1 },
  row: { marginBottom: spacing.small },
  stamps: { gap: spacing.micro },
  rules: { marginHorizontal: spacing.medium, marginTop: spacing.large },
});
