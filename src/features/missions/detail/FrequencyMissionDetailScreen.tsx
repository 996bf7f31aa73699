import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFrequencyMissions } from '@/api/offers';
import { MissionDetailRulesExclusions } from '@/components/atoms/MissionDetailRulesExclusions';
import { getDaysBetweenDates } from '@/core/dates';
import type { RootRouteProp } from '@/core/navigation/types';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { MissionBannerImage } from '../components/MissionBannerImage';
import { FrequencyMissionObjectiveTimeline } from './FrequencyMissionObjectiveTimeline';
import { MissionDetailCard } from './MissionDetailCard';
import { findMissionById, MissionDetailFrame } from './MissionDetailFrame';
import { MissionDetailLoadingScreen } from './MissionDetailLoadingScreen';
import { MissionDetailError } from './MissionDetailScreen';

/** One frequency mission in full: its card and the timeline of its dated objectives. */
export function FrequencyMissionDetailScreen() {
  const { params } = useRoute<RootRouteProp<'FrequencyMissionDetail'>>();
  const { data, isLoading, isError, refetch } = useFrequencyMissions();
  const mission = useMemo(() => findMissionById(data?.results, params?.id), [data, params?.id]);
  const onRefresh = useCallback(() => refetch(), [refetch]);
  const { colors } = useTheme();

  if (isLoading) return <MissionDetailLoadingScreen />;

  let body;
  if (isError || !mission) body = <MissionDetailError />;
  else {
    const stillAchievable = mission.status !== 'FAILED';
    body = (
      <>
        <View testID="mission-detail-banner-image">
          <MissionBannerImage uri={mission.images?.main} height={180} variant="milestone" />
        </View>
        <View style={styles.card}>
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
        </View>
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

const styles = StyleSheet.create({
  card: { marginTop: -40, marginHorizontal: spacing.medium },
  rules: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: spacing.medium, marginTop: spacing.medium },
  spacer: { height: 26 },
});
