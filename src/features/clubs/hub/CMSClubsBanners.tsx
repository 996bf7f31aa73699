/*
 * Shows the clubs' banners in a carousel above the hub's cards. The query's state is first reduced
 * to one area state, and only the carousel state lets banners through, filtered by a remote
 * switch. Placeholder and carousel therefore never appear together.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useCMSClubsBanners } from '@/api/banners';
import type { CmsBannerItem } from '@/api/profileService/model';
import { Carousel, getSnapInterval } from '@/components/molecules/Carousel';
import { useStore } from '@/core/store';
import { BannerLoading, CMSBanner } from '@/features/home';
import { spacing } from '@/theme/tokens';

import { bannerAreaState, visibleBanners } from './hubRules';

const Separator = () => <View style={styles.separator} />;

/** The club banner carousel: a short placeholder while a held answer refreshes, nothing on failure. */
export function CMSClubsBanners() {
  const query = useCMSClubsBanners();
  // Anything but an explicit true, including a missing flag, counts as off.
  const dynamicScreensOn = useStore((state) => state.remoteConfig.feature.dynamic_screen_clubs_banners === true);
  const { width } = useWindowDimensions();
  const area = bannerAreaState({ data: query.data, isFetching: query.isFetching, isError: query.isError });
  // Filtering can leave an empty list even in the carousel state; the length check below then
  // draws no carousel.
  const banners = area === 'carousel' ? visibleBanners(query.data ?? [], dynamicScreensOn) : [];

  // The outer view stays in place in each state, so its test ID can be found even when nothing is
  // shown.
  return (
    <View testID="clubs-banners">
      {area === 'loading' ? (
        <View style={styles.loading}>
          <BannerLoading short />
        </View>
      ) : null}
      {banners.length > 0 ? (
        <Carousel<CmsBannerItem>
          items={banners}
          keyExtractor={(banner) => banner.id}
          renderItem={({ item, index }) => <CMSBanner banner={item} bannerType="carouselPromotion" index={index} />}
          itemSeparatorComponent={Separator}
          snapToInterval={getSnapInterval(spacing.medium, spacing.small)}
          pagingEnabled
          contentContainerStyle={{ paddingHorizontal: spacing.medium, minWidth: width }}
        />
      ) : null}
    </View>
  );
}

/**
 * The separator is as wide as the spacing handed to getSnapInterval; change both together, or the
 * snapping may drift from the cards.
 */
const styles = StyleSheet.create({
  separator: { width: spacing.small },
  loading: { paddingHorizontal: spacing.medium },
});
