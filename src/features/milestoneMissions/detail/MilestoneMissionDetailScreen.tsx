/*
 * Draws one milestone mission inside a parallax header. The screen takes the route's id to its
 * state hook and picks a header and a body from what comes back: placeholders while loading, an
 * error block without data, or the progress card, timeline and rules. The children get plain
 * values from that one model, so they fetch nothing themselves. The celebration is laid over the
 * body when the model asks for it.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OneShotLottieAnimation } from '@/components/atoms/OneShotLottieAnimation/OneShotLottieAnimation';
import { Text } from '@/components/atoms/Text/Text';
import GenericInlineError from '@/components/templates/GenericInlineError/GenericInlineError';
import { trackEvent } from '@/core/analytics';
import { openTrackedLink } from '@/core/links';
import { webPages } from '@/core/links/webPages';
import type { RootRouteProp } from '@/core/navigation/types';
import { strings } from '@/core/strings/missions';
import { confetti } from '@/resources/images';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { MilestoneMissionHeaderContent } from './MilestoneMissionHeaderContent';
import { MilestoneMissionProgressCard, MilestoneMissionProgressCardLoading } from './MilestoneMissionProgressCard';
import { MilestoneMissionTimelineView } from './MilestoneMissionTimelineView';
import { useMilestoneMissionDetailScreenState } from './useMilestoneMissionDetailScreenState';
import { ParallaxHeaderScreen } from '../components/ParallaxHeaderScreen';

const { MILESTONE_MISSION, MILESTONE_ACCUMULATOR } = strings;

function openTerms() {
  const url = webPages.halvo.termsAndConditions;
  // Tracked before the link is opened, so the tap is recorded even when opening fails.
  trackEvent('outbound_link', { button_name: 'terms_and_conditions', url });
  // The empty catch keeps a failed opening from surfacing as an unhandled rejection; the user
  // simply stays on this screen.
  void openTrackedLink(url).catch(() => undefined);
}

/** One milestone mission in full: progress, every milestone and the rules. */
export function MilestoneMissionDetailScreen() {
  // A deep link can carry the id as a number, 123, where the mission's own id is the string '123'.
  // It is passed on as it came, and the state hook has to match both forms.
  const { params } = useRoute<RootRouteProp<'MilestoneMissionDetailScreen'>>();
  const { colors } = useTheme();
  const { state } = useMilestoneMissionDetailScreenState(params.id);
  const { data, isLoading } = state;

  // Memoised so that the header element stays the same between renders until loading ends or the
  // data changes. Without data the header has no content, and the error block in the body speaks
  // for the screen.
  const headerContent = useMemo(() => {
    if (isLoading) return <View style={styles.loadingHeader} />;
    if (!data) return undefined;
    return <MilestoneMissionHeaderContent endDate={data.endDate} description={data.description} />;
  }, [isLoading, data]);

  let body;
  // Loading is tested before missing data. The other way round, a first load that has no data yet
  // would show the error block.
  if (isLoading) body = <MilestoneMissionProgressCardLoading />;
  else if (!data) {
    // A failed request and an id that matches no mission both end here, since either leaves the
    // screen without data.
    body = (
      <View testID="mission-error-view" style={styles.error}>
        <GenericInlineError title={MILESTONE_MISSION.error_title} description={MILESTONE_MISSION.error_description} />
      </View>
    );
  } else {
    // Completion is taken from the mission's own status, not worked out from the milestones, and
    // the card and the timeline footer both follow it.
    body = (
      <>
        <MilestoneMissionProgressCard
          currentStep={data.currentStep}
          totalSteps={data.totalSteps}
          earnedTotal={data.earnedTotal}
          totalEarnAmount={data.totalEarnAmount}
          nextMilestone={data.nextMilestoneAmount}
          isComplete={data.status === 'COMPLETED'}
        />
        <MilestoneMissionTimelineView milestones={data.milestones} endDate={data.endDate} status={data.status} />
        <View style={styles.rules}>
          <Text variant="lg-bold" accessibilityRole="header">
            {MILESTONE_MISSION.rules_and_exclusions}
          </Text>
          <Pressable accessibilityRole="button" testID="milestone_mission_tnc_link" onPress={openTerms}>
            <Text variant="md">
              <Text variant="md-bold">{MILESTONE_ACCUMULATOR.terms_link_text}</Text>
              {MILESTONE_ACCUMULATOR.terms_non_link_text}
            </Text>
          </Pressable>
        </View>
      </>
    );
  }

  // The confetti comes after the body so that it is drawn on top, and it ignores pointer events so
  // that the content beneath can still be scrolled and tapped while it covers the area.
  return (
    <ParallaxHeaderScreen
      minHeaderHeight={300}
      headerBackgroundColor={colors.primary}
      headerContent={headerContent}
      displayCashpot
    >
      <View style={styles.body}>{body}</View>
      {data?.showCompletedAnimation ? (
        <View pointerEvents="none" testID="mission-complete-animation" style={StyleSheet.absoluteFill}>
          <OneShotLottieAnimation source={confetti} resizeMode="cover" />
        </View>
      ) : null}
    </ParallaxHeaderScreen>
  );
}

const styles = StyleSheet.create({
  loadingHeader: { height: 200 },
  body: { paddingHorizontal: spacing.medium, gap: spacing.large },
  error: { paddingTop: spacing.large },
  rules: { gap: spacing.small, paddingBottom: spacing.large },
});
