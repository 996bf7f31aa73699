/*
 * Fetches the promotion banners, filters them by two feature switches and the club baby prompt,
 * and lays the rest out in a paging carousel. Loading, failure and an empty result are settled
 * first, in that order, so the carousel gets at least one banner. The index handed to the
 * impression callback and to CMSBanner is the place in the filtered list, not in the served one.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useCMSHomeCarouselBanners } from '@/api/banners';
import type { CmsBannerItem } from '@/api/profileService/model';
import { InView } from '@/components/atoms/TrackableScrollView';
import { Carousel } from '@/components/molecules/Carousel';
import { ErrorTile } from '@/components/molecules/ErrorTile';
import { useStore } from '@/core/store';
import { strings } from '@/core/strings/home';
import { spacing } from '@/theme/tokens';

import { BannerLoading } from './BannerLoading';
import { filterCarouselBanners } from './bannerRules';
import { CMSBanner } from './CMSBanner';
import type { BannerViewChange } from './useBannerImpressions';

const locationName = 'banner_carousel_ad';
/**
 * Part of the carousel's snapping distance, so a change here has to be matched in snapToInterval.
 */
const separatorWidth = spacing.small;

export interface HomeNotificationsPromptState {
  clubBabyDataCollectionPrompt: { visible: boolean };
}

/**
 * trackImpressions goes straight to the Carousel and doesn't govern onViewChange, which is called
 * either way.
 */
export interface HomeCMSCarouselBannersProps {
  homeNotificationsState: HomeNotificationsPromptState;
  onViewChange: BannerViewChange;
  trackImpressions?: boolean;
  hidePagination?: boolean;
}

/**
 * Declared at module level so that its identity is stable; a component created during render would
 * be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** Home's promotion banners in a snapping carousel. */
export function HomeCMSCarouselBanners({
  homeNotificationsState,
  onViewChange,
  trackImpressions = false,
  hidePagination,
}: HomeCMSCarouselBannersProps) {
  const { width: windowWidth } = useWindowDimensions();
  const query = useCMSHomeCarouselBanners();
  const competitionGames = useStore((state) => state.remoteConfig.feature.competition_games_enabled);
  const dynamicScreenBanners = useStore((state) => state.remoteConfig.feature.dynamic_screen_carousel_banners);
  const clubBabyPromptVisible = homeNotificationsState.clubBabyDataCollectionPrompt.visible;
  // Filtering builds a new array, so the memo keeps the carousel's items the same between renders.
  // It depends on the prompt's visible flag, not on the state object, so a new object with the
  // same flag changes nothing.
  const banners = useMemo(
    () => filterCarouselBanners(query.data, { competitionGames, dynamicScreenBanners, clubBabyPromptVisible }),
    [query.data, competitionGames, dynamicScreenBanners, clubBabyPromptVisible],
  );

  if (query.isLoading) return <BannerLoading />;
  // A failed refresh lands here even if an earlier list is still cached; pressing the tile's
  // button fetches again.
  if (query.isError) {
    return (
      <ErrorTile
        message={strings.HOME.banners_error}
        style={styles.errorTile}
        buttonConfig={{ onPress: () => void query.refetch() }}
      />
    );
  }
  if (banners.length === 0) return null;
  // One snap must cover a banner and its separator. On a window of 390 a banner is 358 wide and
  // the interval is 366, which leaves 8 for the separator; other spacing would make the banners
  // drift out of place. Dots are hidden for a single banner, whatever the caller passes.
  return (
    <Carousel<CmsBannerItem>
      testID="home-CMS-carousel-banner"
      items={banners}
      keyExtractor={(banner) => banner.id}
      renderItem={({ item, index }) => (
        <InView onChange={(inView) => onViewChange(inView, item, index, locationName)}>
          <CMSBanner banner={item} bannerType="carouselPromotion" index={index} locationName={locationName} />
        </InView>
      )}
      pagingEnabled
      snapToInterval={windowWidth - 24}
      itemSeparatorComponent={Separator}
      style={styles.list}
      hidePagination={hidePagination || banners.length === 1}
      hasSpacing={false}
      trackImpressions={trackImpressions}
    />
  );
}

const styles = StyleSheet.create({
  separator: { width: separatorWidth },
  // The list reaches the window's edges; its lead-in and tail keep the default 16.
  list: { marginHorizontal: -spacing.medium },
  errorTile: { marginBottom: 0 },
});
