/*
 * Stacks the Home greeting, seasonal banner, video, carousel headings and advert banners in one
 * column. The feature sections are mounted with few or no props, so they find their own content,
 * while the headings get a key and a fallback text. The two banner lists report to one shared
 * impression handler.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { HomeFeaturedHeader } from '@/components/molecules';
import {
  BannerLoading,
  GreetingsSection,
  HomeCMSAdvertBanners,
  HomeCMSCarouselBanners,
  SeasonalBannerSection,
  useBannerImpressions,
  VideoSection,
} from '@/features/home';
import { spacing } from '@/theme/tokens';

import type { GallerySection } from '../types';

const noop = () => undefined;
/**
 * Kept outside the component so that the same object is passed on every render. It tells the
 * carousel that the data collection prompt is not visible.
 */
const promptHidden = { clubBabyDataCollectionPrompt: { visible: false } };

function HomeSections() {
  // Called once and handed to both banner lists, so their view changes go through a single
  // handler.
  const onViewChange = useBannerImpressions();
  return (
    <View style={styles.column} testID="gallery-home-content">
      <GreetingsSection />
      <SeasonalBannerSection />
      <VideoSection />
      <Text variant="sm-bold">Carousel headings</Text>
      <HomeFeaturedHeader
        headingKey="offersForYouSubHeading"
        fallbackHeading="Offers just for you"
        fallbackSubText="Instant discounts for your shop"
        showSeeAllButton
        onPress={noop}
        testId="gallery-offers"
      />
      <HomeFeaturedHeader
        headingKey="yourMissionsSubHeading"
        fallbackHeading="Your missions"
        testId="gallery-missions"
      />
      <HomeFeaturedHeader headingKey="starProductsSubHeading" fallbackHeading="Star products" loading />
      <Text variant="sm-bold">Banners</Text>
      <HomeCMSAdvertBanners onViewChange={onViewChange} />
      <HomeCMSCarouselBanners homeNotificationsState={promptHidden} onViewChange={onViewChange} />
      <BannerLoading short />
    </View>
  );
}

export const homeSection: GallerySection = {
  id: 'home',
  title: 'Home greeting, headings and banners',
  Component: HomeSections,
};

const styles = StyleSheet.create({
  column: { gap: spacing.medium },
});
