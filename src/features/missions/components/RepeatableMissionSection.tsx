import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { filterRepeatableMissions, useFeaturedRepeatableMissions, type RepeatableMission } from '@/api/offers';
import { InView } from '@/components/atoms/TrackableScrollView';
import { Carousel, getSnapInterval } from '@/components/molecules/Carousel';
import { ErrorTile } from '@/components/molecules/ErrorTile/ErrorTile';
import { HomeFeaturedHeader } from '@/components/molecules/HomeFeaturedHeader';
import { trackEvent } from '@/core/analytics';
import { useTrackImpressions, viewabilityConfig } from '@/core/analytics/useTrackImpressions';
import { useStore } from '@/core/store';
import { strings } from '@/core/strings/missions';
import { spacing } from '@/theme/tokens';

import { openMissionsTab } from '../missionNavigation';
import { MissionCarouselSkeleton } from './MissionCarouselSkeleton';
import { RepeatableMissionCard } from './RepeatableMissionCard';

const { REPEATABLE_MISSIONS } = strings;
const LOCATION = 'repeatable_mission_carousel';
const snapInterval = getSnapInterval(spacing.medium, spacing.small);

function Separator() {
  return <View style={styles.separator} />;
}

/** Opens every mission; kept for the heading, which does not show its "See all" button here. */
const onSeeAll = () => {
  trackEvent('button_click', { button_name: 'see_all', type: 'repeatable', location_name: LOCATION });
  openMissionsTab({ type: 'repeatable' });
};

/** Home's carousel of featured repeatable missions, with impressions once per visit. */
export function RepeatableMissionSection() {
  const enabled = useStore((state) => state.remoteConfig.feature.repeatable_missions_enabled === true);
  const { data, isLoading, isError, refetch } = useFeaturedRepeatableMissions();
  const missions = useMemo(() => filterRepeatableMissions(data?.results), [data]);
  const { handleInViewOnChange, createOnViewableItemsChanged } = useTrackImpressions();

  const onViewableItemsChanged = useMemo(
    () =>
      createOnViewableItemsChanged<RepeatableMission>(
        (mission, _position, index) => ({
          mission_slot: mission.id,
          location_name: LOCATION,
          location_index: String(index + 1),
          type: 'repeatable',
        }),
        (mission) => mission.id,
      ),
    [createOnViewableItemsChanged],
  );

  const onReload = useCallback(() => {
    trackEvent('button_click', { button_name: 'refetch', location_name: LOCATION, type: 'repeatable' });
    void refetch();
  }, [refetch]);

  if (!enabled || !(isLoading || isError || missions.length > 0)) return null;

  let body;
  if (isLoading) body = <MissionCarouselSkeleton />;
  else if (isError) {
    body = (
      <ErrorTile
        message={REPEATABLE_MISSIONS.CAROUSEL.error_message}
        buttonConfig={{ onPress: onReload, buttonText: REPEATABLE_MISSIONS.CAROUSEL.retry_button }}
      />
    );
  } else {
    body = (
      <View testID="repeatable-mission-carousel-container">
        <InView onChange={handleInViewOnChange}>
          <Carousel
            testID="repeatable-mission-carousel"
            items={missions}
            keyExtractor={(_, index) => `carousel_${index}`}
            renderItem={({ item, index }) => (
              <RepeatableMissionCard data={item} index={index} numCards={missions.length} origin="carousel" />
            )}
            itemSeparatorComponent={Separator}
            snapToInterval={snapInterval}
            hidePagination={missions.length <= 1}
            hasSpacing={false}
            viewabilityConfig={viewabilityConfig}
            onViewableItemsChanged={onViewableItemsChanged}
            style={styles.bleed}
            contentContainerStyle={styles.content}
          />
        </InView>
      </View>
    );
  }

  return (
    <View testID="repeatable-mission-section">
      <HomeFeaturedHeader
        headingKey="repeatableMissionSubHeading"
        fallbackHeading={REPEATABLE_MISSIONS.title}
        fallbackSubText={REPEATABLE_MISSIONS.sub_text}
        loading={isLoading}
        onPress={onSeeAll}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { width: spacing.small },
  bleed: { marginHorizontal: -spacing.medium },
  content: { paddingVertical: spacing.small },
});
