/*
 * Draws one frequency mission as a card that opens its detail screen when pressed. The summary
 * passed in is the single source: the banner, texts and reward are read from it directly, while
 * the segments, status and period lines are worked out from it by the rules in missionCardRules.
 * The card keeps no state, so it changes only when it is rendered again.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { FrequencyMission } from '@/api/offers';
import Card from '@/components/atoms/Card/Card';
import CountdownPill from '@/components/atoms/CountdownPill/CountdownPill';
import { Text } from '@/components/atoms/Text/Text';
import { IconChevronRight } from '@/components/icons/IconChevronRight';
import { StarValuePill } from '@/components/molecules/StarValuePill/StarValuePill';
import { getDaysBetweenDates } from '@/core/dates';
import { strings } from '@/core/strings/missions';
import { spacing } from '@/theme/tokens';

import { getFrequencyPeriodText, getFrequencySegments, getFrequencyStatusText } from '../missionCardRules';
import { openMissionDetail } from '../missionNavigation';
import { MissionBannerImage } from './MissionBannerImage';
import { SegmentedProgressBar } from './SegmentedProgressBar';

export interface FrequencyMissionCardProps {
  missionSummary: FrequencyMission;
  /**
   * The card's position and the place it is shown do not affect the drawing; both are handed on
   * when the mission is opened.
   */
  index: number;
  locationName: string;
}

/** One frequency mission: a segment per objective and the period it has reached. */
export function FrequencyMissionCard({ missionSummary, index, locationName }: FrequencyMissionCardProps) {
  const { name, shortDescription, reward } = missionSummary;
  // Worked out at render time; no timer here refreshes it while the card stays on screen.
  const daysRemaining = getDaysBetweenDates(missionSummary.endDate);

  // Passes the whole summary on, not just its id.
  const onPress = () => openMissionDetail('FrequencyMissionDetail', missionSummary, locationName, index);

  // The whole card is one button, and the inner Card is marked as not accessible so that it does
  // not form a second element inside it. A mission without a reward shows a value of 0 and no
  // coupon, since a coupon is recognised by a defined campaign id and not by its amount. A
  // completed mission keeps the period text in place but leaves it empty.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityHint={strings.MISSION_TILE.access_hint}
      style={({ pressed }) => [styles.pressable, pressed && styles.pressed]}
    >
      <Card testID="frequencyMission-card" accessible={false} style={styles.card}>
        <MissionBannerImage uri={missionSummary.images?.main} height={100} variant="milestone">
          <View style={styles.countdown}>
            <CountdownPill days={daysRemaining} />
          </View>
        </MissionBannerImage>
        <View style={styles.body}>
          <View style={styles.row}>
            <Text fontSize={18} fontWeight={700} numberOfLines={2} style={styles.grow}>
              {name}
            </Text>
            <StarValuePill creditAmount={reward?.amount ?? 0} isCouponReward={reward?.couponCampaignId !== undefined} />
          </View>
          <View style={styles.row}>
            <Text fontSize={14} numberOfLines={2} style={styles.grow}>
              {shortDescription}
            </Text>
            <IconChevronRight />
          </View>
          <SegmentedProgressBar segments={getFrequencySegments(missionSummary)} />
          <View style={styles.row}>
            <Text fontSize={14}>{getFrequencyStatusText(missionSummary)}</Text>
            <Text fontSize={14} testID="total-period-text">
              {missionSummary.status === 'COMPLETE' ? '' : getFrequencyPeriodText(missionSummary)}
            </Text>
          </View>
        </View>
      </Card>
    </Pressable>
  );
}

/**
 * The countdown is positioned absolutely so that it lies over the banner without taking up space,
 * and the card's hidden overflow clips what reaches past its edges. Text styled with grow can
 * shrink, which React Native does not allow by default; without it a long name could push the
 * reward pill or the chevron out of the row.
 */
const styles = StyleSheet.create({
  pressable: { width: '100%', maxHeight: 350 },
  pressed: { opacity: 0.5 },
  card: { minHeight: 255, overflow: 'hidden' },
  countdown: { position: 'absolute', top: spacing.small, right: spacing.small },
  body: { alignSelf: 'stretch', padding: spacing.medium, gap: spacing.small },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.small },
  grow: { flexShrink: 1 },
});
