import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useClubIconUrl } from '@/api';
import type { MissionProgressStatus, RepeatableMission } from '@/api/offers';
import CardV2 from '@/components/atoms/CardV2/CardV2';
import { DiscreteProgressBar } from '@/components/atoms/DiscreteProgressBar';
import { FormattedBoldText } from '@/components/atoms/FormattedBoldText/FormattedBoldText';
import { SvgUriComponent } from '@/components/atoms/SvgUriComponent/SvgUriComponent';
import { Text } from '@/components/atoms/Text/Text';
import { getTileWidth } from '@/components/molecules/Carousel';
import { StarValuePill } from '@/components/molecules/StarValuePill/StarValuePill';
import { trackEvent } from '@/core/analytics';
import { GlobalNavigation } from '@/core/navigation/navigationRef';
import { strings } from '@/core/strings/missions';
import { borderRadius, spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { getMissionStatus, mapProgressToSegments } from '../missionStatus';
import {
  getPiggyText,
  getRemainingSpendText,
  getRepeatableCardLabel,
  getRepeatableProgressKind,
  getRepeatableStatusText,
  getTotalEarnedText,
  showsPiggyBlock,
} from '../repeatableCardRules';
import { GradientProgressBar } from './GradientProgressBar';
import { MissionBannerImage } from './MissionBannerImage';
import { PiggyBankImage } from './PiggyBankImage';
import { SegmentedProgressBar } from './SegmentedProgressBar';

export interface RepeatableMissionCardProps {
  data: RepeatableMission;
  index: number;
  numCards: number;
  origin: 'carousel' | 'list';
  style?: StyleProp<ViewStyle>;
}

const { CARD } = strings.REPEATABLE_MISSIONS.CAROUSEL;

function ProgressBlock({ data }: { data: RepeatableMission }) {
  const { mission, status } = data;
  const kind = getRepeatableProgressKind(mission);
  const remaining = getRemainingSpendText(mission);
  let bar;
  if (kind === 'gradient') {
    const progress = mission.progress.amount ?? 0;
    const target = mission.target.amount ?? 0;
    bar = (
      <GradientProgressBar
        status={getMissionStatus(status, progress, target)}
        percentageProgress={target ? (progress / target) * 100 : 0}
      />
    );
  } else if (kind === 'segmented') {
    const steps = mission.target.steps ?? 0;
    const done = mission.progress.step ?? 0;
    // Each segment is coloured by the campaign's own status.
    bar = <SegmentedProgressBar segments={mapProgressToSegments(steps, done, status as MissionProgressStatus)} />;
  } else {
    bar = <DiscreteProgressBar target={mission.target.steps ?? 0} progress={mission.progress.step ?? 0} />;
  }
  return (
    <View style={styles.progress}>
      {bar}
      <View style={styles.statusRow}>
        <Text variant="sm">{getRepeatableStatusText(mission)}</Text>
        {remaining ? <Text variant="sm">{remaining}</Text> : null}
      </View>
    </View>
  );
}

function PiggyBlock({ mission }: { mission: RepeatableMission['mission'] }) {
  return (
    <View testID="piggy-container" style={styles.piggy}>
      <PiggyBankImage />
      {mission.completions ? (
        <FormattedBoldText
          testID="piggy-completion-text"
          variant="sm"
          style={styles.piggyText}
          textConfig={{
            fullText: getPiggyText(mission),
            boldTextParts: [getTotalEarnedText(mission), String(mission.completions)],
          }}
        />
      ) : (
        <Text variant="sm" numberOfLines={2} testID="piggy-not-started-text" style={styles.piggyText}>
          {getPiggyText(mission)}
        </Text>
      )}
    </View>
  );
}

/** One repeatable mission: reward, progress towards the next completion, or the total earned. */
export function RepeatableMissionCard({ data, index, numCards, origin, style }: RepeatableMissionCardProps) {
  const theme = useTheme();
  const iconUrl = useClubIconUrl(data.labels);
  const { mission } = data;

  const onPress = () => {
    trackEvent('home_mission_details', {
      mission_slot: data.id,
      type: 'repeatable',
      location_name: origin === 'carousel' ? 'repeatable_mission_carousel' : 'repeatable_mission_list',
      location_index: String(index + 1),
    });
    GlobalNavigation.navigate('RepeatableMissionDetailScreen', {
      id: data.id,
      analytics: { mission_slot: data.id, type: 'repeatable' },
    });
  };

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={getRepeatableCardLabel(data, index, numCards)}
      testID={`repeatable-mission-card-${index}`}
      style={[style, getTileWidth(spacing.medium)]}
    >
      <CardV2 useShadow ignorePadding accessible={false} style={styles.card}>
        <MissionBannerImage uri={data.images?.main} height={110}>
          {iconUrl ? (
            <View testID="club-icon-container" style={styles.icon}>
              <SvgUriComponent
                uri={iconUrl}
                width={32}
                height={32}
                testID="club-icon"
                fallback={<View testID="club-icon-fallback" />}
              />
            </View>
          ) : null}
        </MissionBannerImage>
        <View style={styles.body}>
          <View style={[styles.chip, { backgroundColor: theme.components.pills.info.surface }]}>
            <Text variant="sm-bold" style={{ color: theme.components.pills.info.onSurface }}>
              {CARD.repeating_label}
            </Text>
          </View>
          <View style={styles.titleRow}>
            <Text variant="lg-bold" numberOfLines={1} style={styles.name}>
              {data.name}
            </Text>
            <StarValuePill
              creditAmount={mission.reward?.amount ?? 0}
              isCouponReward={mission.reward?.couponCampaignId !== undefined}
            />
          </View>
          <Text variant="sm" numberOfLines={2}>
            {data.shortDescription}
          </Text>
          {showsPiggyBlock(mission) ? <PiggyBlock mission={mission} /> : <ProgressBlock data={data} />}
        </View>
      </CardV2>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'stretch', overflow: 'hidden' },
  icon: { position: 'absolute', top: spacing.small, left: spacing.small },
  body: { flex: 1, padding: spacing.medium, gap: spacing.small },
  chip: {
    alignSelf: 'flex-start',
    borderRadius: borderRadius.xsm,
    paddingHorizontal: spacing.small,
    paddingVertical: spacing.micro,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.small },
  name: { flexShrink: 1 },
  progress: { marginTop: 'auto', gap: spacing.small },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between' },
  piggy: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
  piggyText: { flexShrink: 1 },
});
