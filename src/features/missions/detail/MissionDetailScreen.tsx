/*
 * Shows one plain mission, picked from the mission list by the route's id. Progress and status are
 * worked out once and passed to both the card and the objective panel, so the two agree. Loading
 * replaces the whole screen, while a missing mission puts the error state inside the normal frame,
 * where pulling down still fetches the list again.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useClubIconUrl } from '@/api';
import { useMissions } from '@/api/offers';
import Notification from '@/components/molecules/Notifications/Notification';
import { getDaysBetweenDates } from '@/core/dates';
import type { RootRouteProp } from '@/core/navigation/types';
import { strings } from '@/core/strings/missions';
import { greys, spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { MissionDetailRulesExclusions } from './MissionDetailRulesExclusions';
import { getMissionProgressPair } from '../missionCardRules';
import { getMissionObjectiveStatus } from '../missionStatus';
import { FrequencyMissionDetailsObjective } from './FrequencyMissionDetailsObjective';
import { LastDayToEarn } from './LastDayToEarn';
import { MissionDetailCard } from './MissionDetailCard';
import { MissionDetailFrame, MissionDetailHead, useMissionDetail } from './MissionDetailFrame';
import { MissionDetailLoadingScreen } from './MissionDetailLoadingScreen';

const { MISSIONS_SCREEN } = strings;

/** The error state shared by the mission pages: a grey banner with a notice over it. */
export function MissionDetailError() {
  return (
    <>
      <View style={styles.errorBanner} />
      <Notification
        importance="critical"
        text={MISSIONS_SCREEN.error}
        style={styles.errorNotice}
        testID="mission-detail-error"
      />
    </>
  );
}

/** One plain mission in full. */
export function MissionDetailScreen() {
  const { params } = useRoute<RootRouteProp<'MissionDetail'>>();
  // The mission is undefined for a missing id, an id not in the list, or a failed fetch even with
  // a cached list. All three lead to the error state below.
  const { mission, isLoading, onRefresh } = useMissionDetail(useMissions(), params?.id);
  const iconUrl = useClubIconUrl(mission?.labels);
  const { colors } = useTheme();

  // Stays below the hooks: React needs the same hooks on every render, and an earlier return would
  // change their number once loading ends.
  if (isLoading) return <MissionDetailLoadingScreen />;

  let body;
  if (!mission) body = <MissionDetailError />;
  else {
    const { progress, target } = getMissionProgressPair(mission.mission);
    // Not every shape of target has a transaction type; the "in" check narrows the union before
    // the field is read.
    const transactionType =
      'transactionType' in mission.mission.target ? mission.mission.target.transactionType : undefined;
    const status = getMissionObjectiveStatus(mission.status, progress, target);
    // A mission that has not started still counts as achievable. Just "incomplete" turns this off,
    // which makes the card show its expired pill and drop the countdown.
    const stillAchievable = status !== 'incomplete';
    // A missing reward counts as no coupon, and its amount is passed to the card as 0.
    const coupon = Boolean(mission.mission.reward?.couponCampaignId);
    // Reaching the target is not enough for hasCompleted: 2000 of 2000 without a completion date
    // leaves it false, and the card goes on showing the countdown. The last-day line needs an end
    // date and a status of active or not started, so it disappears once the mission is complete or
    // failed.
    body = (
      <>
        <MissionDetailHead bannerUri={mission.images?.main}>
          <MissionDetailCard
            name={mission.name}
            rewardAmount={mission.mission.reward?.amount ?? 0}
            isCouponReward={coupon}
            shortDescription={mission.shortDescription}
            daysRemaining={getDaysBetweenDates(mission.endDate)}
            hasStarted={status !== 'not_started'}
            hasCompleted={status === 'complete' && mission.completionDate !== undefined}
            isMissionStillAchievable={stillAchievable}
            progress={progress}
            target={target}
            missionLabelIconUrl={iconUrl}
          />
        </MissionDetailHead>
        <View style={[styles.panel, { backgroundColor: colors.surface }]}>
          <FrequencyMissionDetailsObjective
            status={status}
            type={mission.mission.type}
            endDate={mission.endDate}
            progress={{ progress, target }}
            isMissionStillAchievable={stillAchievable}
            completionDate={mission.completionDate ?? undefined}
            description={mission.name}
            transactionType={transactionType}
            markerTopRadius={10}
            markerBottomRadius={10}
          />
          {(status === 'active' || status === 'not_started') && mission.endDate ? (
            <LastDayToEarn endDate={mission.endDate} style={styles.lastDay} />
          ) : null}
        </View>
        <MissionDetailRulesExclusions rulesExclusions={mission.description} style={styles.rules} />
      </>
    );
  }

  return <MissionDetailFrame onPullDownToRefresh={onRefresh}>{body}</MissionDetailFrame>;
}

/**
 * The error banner has the height of the loaded banner, and the negative margin lifts the notice
 * over its lower edge.
 */
const styles = StyleSheet.create({
  panel: { marginTop: spacing.medium, marginHorizontal: spacing.medium, padding: spacing.medium, borderRadius: 16 },
  lastDay: { marginTop: spacing.small },
  rules: { marginHorizontal: spacing.medium, marginTop: spacing.large },
  errorBanner: { height: 180, backgroundColor: greys.mediumGrey },
  errorNotice: { marginTop: -48, marginHorizontal: spacing.medium },
});
