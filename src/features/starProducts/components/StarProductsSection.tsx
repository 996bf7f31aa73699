import { View } from 'react-native';

import { HomeFeaturedHeader } from '@/components/molecules/HomeFeaturedHeader';
import { useStore } from '@/core/store';
import { strings } from '@/core/strings/home';

import { openStarProductsTab } from '../navigation';
import { StarProductCarouselBase } from './StarProductCarouselBase';

/** Home's "Star products": the heading, with "See all" while the Earn tab is on, over the featured carousel. */
export function StarProductsSection() {
  const earnTabEnabled = useStore((state) => state.remoteConfig.feature.earn_tab_enabled === true);
  return (
    <View testID="star-products-section">
      <HomeFeaturedHeader
        headingKey="starProductsSubHeading"
        fallbackHeading={strings.HOME.star_products_heading}
        subText={strings.HOME.star_products_subheading}
        showSeeAllButton={earnTabEnabled}
        onPress={openStarProductsTab}
        testId="starProducts"
      />
      <StarProductCarouselBase />
    </View>
  );
}
