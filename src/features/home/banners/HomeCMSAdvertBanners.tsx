/*
 * Fetches Home's adverts, filters them by the content-page switch and stacks the rest in a column.
 * The query's state picks the output: placeholder, error tile, nothing, or the banners. Each
 * banner sits in an InView that passes visibility changes to the caller's callback.
 */
import { StyleSheet, View } from 'react-native';

import { useCMSHomeAdvertBanners } from '@/api/banners';
import { InView } from '@/components/atoms/TrackableScrollView';
import { ErrorTile } from '@/components/molecules/ErrorTile';
import { useStore } from '@/core/store';
import { strings } from '@/core/strings/home';
import { spacing } from '@/theme/tokens';

import { BannerLoading } from './BannerLoading';
import { filterAdvertBanners } from './bannerRules';
import { CMSBanner } from './CMSBanner';
import type { BannerViewChange } from './useBannerImpressions';

/**
 * Goes into both the impression and the click event, so the two name the same place.
 */
const locationName = 'banner_full_ad';

export interface HomeCMSAdvertBannersProps {
  onViewChange: BannerViewChange;
}

/** Home's advert banners, one under another. */
export function HomeCMSAdvertBanners({ onViewChange }: HomeCMSAdvertBannersProps) {
  const query = useCMSHomeAdvertBanners();
  const dynamicScreenBanners = useStore((state) => state.remoteConfig.feature.dynamic_screen_advert_banners);
  const banners = filterAdvertBanners(query.data, dynamicScreenBanners);

  if (query.isLoading) return <BannerLoading />;
  // Tested before the data is used, because a failed refresh keeps the earlier list in the query;
  // the tile then replaces that list.
  if (query.isError) {
    return <ErrorTile message={strings.HOME.banners_error} buttonConfig={{ onPress: () => void query.refetch() }} />;
  }
  if (banners.length === 0) return null;
  return (
    <View style={styles.column} testID="home-CMS-advert-banner">
      {banners.map((banner, index) => (
        <InView key={banner.id} onChange={(inView) => onViewChange(inView, banner, index, locationName)}>
          <CMSBanner banner={banner} bannerType="ads" index={index} locationName={locationName} />
        </InView>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.medium },
});
