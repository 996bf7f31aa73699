/*
 * Turns a route id into a full mission page. The id and the frequency missions query go through
 * the shared detail hook, which yields the mission, a loading flag and a refresh handler. Loading
 * returns a skeleton with its own screen; otherwise an error or the card, timeline and rules are
 * placed in the shared frame.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useFrequencyMissions } from '@/api/offers';
import { getDaysBetweenDates } from '@/core/dates';
import type { RootRouteProp } from '@/core/navigation/types';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { FrequencyMissionDetailLoadingScreen } from './FrequencyMissionDetailLoadingScreen';
import { FrequencyMissionObjectiveTimeline } from './FrequencyMissionObjectiveTimeline';
import { MissionDetailCard } from './MissionDetailCard';
import { MissionDetailFrame, MissionDetailHead, useMissionDetail } from './MissionDetailFrame';
import { MissionDetailRulesExclusions } from './MissionDetailRulesExclusions';
import { MissionDetailError } from './MissionDetailScreen';

/** One frequency mission in full: its card and the timeline of its dated objectives. */
export function FrequencyMissionDetailScreen() {
  const { params } = useRoute<RootRouteProp<'FrequencyMissionDetail'>>();
  const { mission, isLoading, onRefresh } = useMissionDetail(useFrequencyMissions(), params?.id);
  const { colors } = useTheme();

  // This return comes after all the hooks, so they run in the same order on every render.
  if (isLoading) return <FrequencyMissionDetailLoadingScreen />;

  let body;
  // The error body still goes inside the frame, so pulling down to refresh remains possible when
  // no mission was found.
  if (!mission) body = <MissionDetailError />;
  else {
    // Only a failed mission counts as out of reach; one not yet started is still achievable. Card
    // and timeline receive the same value, so they cannot disagree.
    const stillAchievable = mission.status !== 'FAILED';
    body = (
      <>
        <MissionDetailHead bannerUri={mission.images?.main} bannerVariant="milestone">
          <MissionDetailCard
            name={mission.name}
            rewardAmount={mission.reward?.amount ?? 0}
            isCouponReward={Boolean(mission.reward?.couponCampaignId)}
            shortDescription={mission.shortDescription}
            daysRemaining={getDaysBetweenDates(mission.endDate)}
            hasStarted={mission.status !== 'NOT_STARTED'}
            hasCompleted={mission.status === 'COMPLETE'}
            isMissionStillAchievable={stillAchievable}
          />
        </MissionDetailHead>
        <FrequencyMissionObjectiveTimeline mission={mission} isMissionStillAchievable={stillAchievable} />
        <View style={[styles.rules, { backgroundColor: colors.surface }]}>
          <MissionDetailRulesExclusions rulesExclusions={mission.description} />
          <View style={styles.spacer} />
        </View>
      </>
    );
  }

  return (
    <MissionDetailFrame onPullDownToRefresh={onRefresh} noSpacerComponent>
      {body}
    </MissionDetailFrame>
  );
}

/**
 * The spacer sits inside the rules panel, so the extra 26 units at the bottom carry the panel's
 * surface colour.
 */
const styles = StyleSheet.create({
  rules: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: spacing.medium, marginTop: spacing.medium },
  spacer: { height: 26 },
});
