import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useClubIconUrl } from '@/api';
import type { Mission } from '@/api/offers';
import CardV2 from '@/components/atoms/CardV2/CardV2';
import CountdownPill from '@/components/atoms/CountdownPill/CountdownPill';
import { SvgUriComponent } from '@/components/atoms/SvgUriComponent/SvgUriComponent';
import { Text } from '@/components/atoms/Text/Text';
import { StarValuePill } from '@/components/molecules/StarValuePill/StarValuePill';
import { getDaysBetweenDates } from '@/core/dates';
import { spacing } from '@/theme/tokens';

import { getMissionCardAccessibilityLabel, getMissionProgressPair } from '../missionCardRules';
import { openMissionDetail } from '../missionNavigation';
import { getMissionStatus, getStatusDisplayText, getTargetText, mapProgressToSegments } from '../missionStatus';
import { GradientProgressBar } from './GradientProgressBar';
import { MissionBannerImage } from './MissionBannerImage';
import { SegmentedProgressBar } from './SegmentedProgressBar';

export interface MissionCardProps {
  missionSummary: Mission;
  index: number;
  locationName: string;
  voiceOverPrefix?: string;
}

/** One plain mission: banner, countdown, reward, progress and status; opens its detail. */
export function MissionCard({ missionSummary, index, locationName, voiceOverPrefix }: MissionCardProps) {
  const { fontScale } = useWindowDimensions();
  const { id, name, shortDescription, mission } = missionSummary;
  const { progress, target } = getMissionProgressPair(mission);
  const daysRemaining = getDaysBetweenDates(missionSummary.endDate);
  const status = getMissionStatus(missionSummary.status, progress, target);
  const transactionType = 'transactionType' in mission.target ? mission.target.transactionType : undefined;
  const statusLine = getStatusDisplayText(status, progress, target, transactionType);
  const showTarget = status !== 'COMPLETE' && mission.type !== 'FIXED';
  const iconUrl = useClubIconUrl(missionSummary.labels);

  const onPress = () => openMissionDetail('MissionDetail', missionSummary, locationName, index);

  const reward = (
    <StarValuePill
      creditAmount={mission.reward?.amount ?? 0}
      isCouponReward={mission.reward?.couponCampaignId !== undefined}
    />
  );

  return (
    <CardV2
      onPress={onPress}
      useShadow
      ignorePadding
      testID="mission-card"
      accessibilityLabel={getMissionCardAccessibilityLabel({
        voiceOverPrefix,
        firstLabel: missionSummary.labels?.[0],
        name,
        shortDescription,
        rewardAmount: mission.reward?.amount,
        daysRemaining,
        progress,
        target,
      })}
      style={styles.card}
    >
      <MissionBannerImage uri={missionSummary.images?.main} height={110}>
        {iconUrl ? (
          <View style={styles.icon}>
            <SvgUriComponent uri={iconUrl} width={32} height={32} testID="test_icon" />
          </View>
        ) : null}
        <View style={styles.countdown}>
          <CountdownPill days={daysRemaining} isComplete={status === 'COMPLETE'} />
        </View>
      </MissionBannerImage>
      <View style={styles.body}>
        {fontScale > 1 ? <View style={styles.pillAbove}>{reward}</View> : null}
        <View style={styles.titleRow}>
          <Text
            variant="lg-bold"
            numberOfLines={1}
            maxFontSizeMultiplier={2.5}
            testID="mission_card_name"
            style={styles.name}
          >
            {name}
          </Text>
          {fontScale > 1 ? null : reward}
        </View>
        <Text variant="sm" numberOfLines={2}>
          {shortDescription}
        </Text>
        {mission.type === 'DISCRETE' ? (
          <View testID={`${id}-segmented-progress-bar`}>
            <SegmentedProgressBar segments={mapProgressToSegments(target, progress, status)} />
          </View>
        ) : (
          <View testID={`${id}-gradient-progress-bar`}>
            <GradientProgressBar percentageProgress={target ? (progress / target) * 100 : 0} status={status} />
          </View>
        )}
        <View style={styles.statusRow}>
          <Text variant="sm" style={styles.statusText}>
            {statusLine ?? ''}
          </Text>
          {showTarget ? (
            <Text variant="sm" testID="total-target-text" style={[styles.statusText, styles.end]}>
              {getTargetText(target, mission.target)}
            </Text>
          ) : null}
        </View>
      </View>
    </CardV2>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'stretch', overflow: 'hidden' },
  icon: { position: 'absolute', top: spacing.small, left: spacing.small },
  countdown: { position: 'absolute', top: spacing.small, right: spacing.small },
  body: { padding: spacing.medium, gap: spacing.small },
  pillAbove: { alignSelf: 'flex-start' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.small },
  name: { flexShrink: 1 },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between' },
  statusText: { maxWidth: '45%' },
  end: { textAlign: 'right' },
});
