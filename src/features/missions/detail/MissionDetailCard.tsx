/*
 * Draws the summary card of a mission and picks its status badges. MissionDetailCard lays out the
 * name, reward, description and redemption line, then hands its whole props to one of two badge
 * rows, chosen by isRepeatable. The plain row weighs the started, achievable and completed flags
 * together with a countdown, while the repeatable row looks at redemptions and days alone. No
 * state is kept here, so the caller has to pass flags that agree with one another.
 */
import { StyleSheet, View } from 'react-native';

import CountdownPill from '@/components/atoms/CountdownPill/CountdownPill';
import Pill from '@/components/atoms/Pill/Pill';
import { SvgUriComponent } from '@/components/atoms/SvgUriComponent/SvgUriComponent';
import { Text } from '@/components/atoms/Text/Text';
import { StarValuePill } from '@/components/molecules/StarValuePill/StarValuePill';
import { strings } from '@/core/strings/missions';
import { greys, spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import {
  getRedemptionLine,
  getRedemptionPill,
  progressPercent,
  type RedemptionsPerPeriod,
} from './missionDetailCardRules';
import { MissionEncouragementPill } from './MissionEncouragementPill';

export interface MissionDetailCardProps {
  name: string;
  rewardAmount: number;
  isCouponReward?: boolean;
  shortDescription?: string;
  /**
   * May hold a part of a day or fall below zero; the badge rows compare it as it is, and the
   * spoken hint rounds it up.
   */
  daysRemaining: number;
  hasStarted: boolean;
  hasCompleted: boolean;
  isMissionStillAchievable: boolean;
  /**
   * A raw amount in the same unit as target, not a percentage. The plain row turns the pair into a
   * percentage for the encouragement pill.
   */
  progress?: number;
  target?: number;
  missionLabelIconUrl?: string;
  isRepeatable?: boolean;
  /**
   * Read together with maxNumberOfRedemptions by the repeatable row; the plain row ignores both.
   */
  numberOfCompletions?: number;
  maxNumberOfRedemptions?: number;
  maxRedemptionsPerPeriod?: RedemptionsPerPeriod | null;
}

const { FREQUENCY_MISSION_DETAIL, MISSION_PROGRESS, COMMON } = strings;
type PillColour = 'inactive' | 'danger' | 'info';

/**
 * Takes background and text colour from the same theme pair, so the two stay matched whichever key
 * is passed.
 */
function StatusPill({ text, colourKey, testID }: { text: string; colourKey: PillColour; testID?: string }) {
  const { components } = useTheme();
  const pair = components.pills[colourKey];
  return (
    <Pill containerStyle={{ backgroundColor: pair.surface }} testId={testID}>
      <Text variant="sm-bold" style={{ color: pair.onSurface }}>
        {text}
      </Text>
    </Pill>
  );
}

/**
 * Rounds a part day up, so 4.2 days is announced as 5 days.
 */
const endsInHint = (days: number) => `${MISSION_PROGRESS.ends_in} ${Math.ceil(days)} days`;

/**
 * The accessible wrapper makes the image a single element for a screen reader, which then has
 * somewhere to read the hint from.
 */
function LabelIcon({ uri }: { uri: string }) {
  return (
    <View accessible accessibilityHint={COMMON.club_baby_icon_accessibility_hint} style={styles.icon}>
      <SvgUriComponent uri={uri} width={40} height={40} testID="label-icon" />
    </View>
  );
}

/** The card under a mission's banner: name, reward, description and where the mission stands. */
export function MissionDetailCard(props: MissionDetailCardProps) {
  const { name, rewardAmount, isCouponReward = false, shortDescription, isRepeatable = false } = props;
  const { colors } = useTheme();
  const redemptionLine = getRedemptionLine(props.maxRedemptionsPerPeriod);

  return (
    <View style={[styles.card, { backgroundColor: colors.surface }]} testID="mission-detail-card">
      <View style={styles.header}>
        <Text variant="lg-bold" style={styles.name}>
          {name}
        </Text>
        <StarValuePill creditAmount={rewardAmount} isCouponReward={isCouponReward} maxFontSizeMultiplier={2} />
      </View>
      {shortDescription?.trim() ? (
        <Text variant="md" style={!isRepeatable && styles.descriptionGap}>
          {shortDescription.trim()}
        </Text>
      ) : null}
      {redemptionLine ? (
        <Text variant="sm-bold" testID="redemption-description" style={styles.redemption}>
          {redemptionLine}
        </Text>
      ) : null}
      {isRepeatable ? <RepeatableBadges {...props} /> : <PlainBadges {...props} />}
    </View>
  );
}

/**
 * The not-started and expired pills are tested separately, so both can show at once. Completed
 * takes the place of the countdown group, even when the mission is still achievable.
 */
function PlainBadges({
  hasStarted,
  hasCompleted,
  isMissionStillAchievable,
  daysRemaining,
  progress = 0,
  target = 0,
  missionLabelIconUrl,
}: MissionDetailCardProps) {
  // Some progress brings the countdown in early: with 45 days left, a progress of 0 shows nothing,
  // while 100 shows both the encouragement and the countdown.
  const showCountdownGroup = isMissionStillAchievable && (daysRemaining <= 30 || progress !== 0);
  return (
    <View style={styles.badges}>
      {missionLabelIconUrl ? <LabelIcon uri={missionLabelIconUrl} /> : null}
      <View style={styles.pills} testID="mission-detail-pills">
        {!hasStarted ? (
          <StatusPill text={FREQUENCY_MISSION_DETAIL.time_indicator.not_started} colourKey="inactive" />
        ) : null}
        {!isMissionStillAchievable ? (
          <StatusPill text={FREQUENCY_MISSION_DETAIL.time_indicator.expired} colourKey="danger" />
        ) : null}
        {hasCompleted ? (
          <StatusPill text={FREQUENCY_MISSION_DETAIL.time_indicator.completed} colourKey="info" />
        ) : showCountdownGroup ? (
          <View style={styles.pills} testID="details-badge-container">
            {progress !== 0 ? (
              <MissionEncouragementPill progress={progressPercent(progress, target)} daysRemaining={daysRemaining} />
            ) : null}
            <CountdownPill days={daysRemaining} accessibilityHint={endsInHint(daysRemaining)} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Leaves out hasStarted, hasCompleted and isMissionStillAchievable, so an expired repeatable
 * mission gets no expired pill here.
 */
function RepeatableBadges({
  daysRemaining,
  maxNumberOfRedemptions,
  numberOfCompletions,
  missionLabelIconUrl,
}: MissionDetailCardProps) {
  const pill = getRedemptionPill(maxNumberOfRedemptions, numberOfCompletions);
  // The range is open at 0 and closed at 30: 30 days shows the countdown, 30.5 and 0 do not. With
  // neither a countdown nor a redemption pill, the pill container is not rendered.
  const countdown = daysRemaining > 0 && daysRemaining <= 30;
  return (
    <View style={[styles.badges, styles.repeatableGap]}>
      {missionLabelIconUrl ? <LabelIcon uri={missionLabelIconUrl} /> : null}
      {countdown || pill ? (
        <View style={styles.pills} testID="mission-detail-pills">
          {pill ? (
            <StatusPill text={pill.text} colourKey={pill.danger ? 'danger' : 'inactive'} testID="no-redemption-pill" />
          ) : null}
          {countdown ? <CountdownPill days={daysRemaining} accessibilityHint={endsInHint(daysRemaining)} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * flex on the name gives it the width left beside the reward pill, so a long name wraps instead of
 * pushing the pill out. descriptionGap is for plain missions; the repeatable row brings its own
 * top margin.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: spacing.medium, gap: spacing.small },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.small },
  name: { flex: 1 },
  descriptionGap: { marginBottom: spacing.medium },
  redemption: { color: greys.darkestGrey },
  badges: { flexDirection: 'row', alignItems: 'center' },
  repeatableGap: { marginTop: spacing.medium },
  icon: { marginRight: spacing.medium_small },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.small, alignItems: 'center' },
});
