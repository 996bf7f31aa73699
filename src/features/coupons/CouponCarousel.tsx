/*
 * Fetches the product coupons, keeps the active ones and shows the first few as swipeable cards
 * under a heading. The query's data feeds two memoised lists: the full active list decides whether
 * anything is drawn and whether "See all" appears, and its slice fills the carousel. A failed
 * query swaps the cards for an error tile whose button invalidates the query. Cards report their
 * impressions as they come into view.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { invalidateProductCoupons, useProductCoupons } from '@/api/coupons';
import { InView } from '@/components/atoms/TrackableScrollView';
import { Carousel } from '@/components/molecules/Carousel';
import { ErrorTile } from '@/components/molecules/ErrorTile';
import { HomeFeaturedHeader } from '@/components/molecules/HomeFeaturedHeader';
import { trackEvent } from '@/core/analytics';
import type { RootParamList } from '@/core/navigation/types';
import { strings } from '@/core/strings/coupons';
import { spacing } from '@/theme/tokens';

import { CouponCard } from './CouponCard';
import { CouponFormat } from './couponCardText';
import { useCouponImpression } from './useCouponImpression';

/**
 * Both the slice length and the threshold for "See all": 7 active coupons give 6 cards and the
 * button, 6 give no button.
 */
const MAX_SHOWN = 6;
const texts = strings.COUPON_CAROUSEL;

/**
 * Defined outside the component so its identity stays the same between renders; an inline one
 * would be a new component type each time and remount the gaps.
 */
const Separator = () => <View style={styles.gap} testID="viewSeperator" />;

/** The Home screen's "Offers just for you": up to six active coupons, with "See all" when there are more. */
export function CouponCarousel() {
  // The hook renders again when the window changes size, so the snap interval follows: a width of
  // 390 snaps every 366.
  const { width } = useWindowDimensions();
  const navigation = useNavigation<StackNavigationProp<RootParamList>>();
  const { data, isError } = useProductCoupons();
  const onImpression = useCouponImpression(CouponFormat.CAROUSEL);
  const active = useMemo(() => (data?.results ?? []).filter((coupon) => coupon.status === 'ACTIVE'), [data]);
  const shown = useMemo(() => active.slice(0, MAX_SHOWN), [active]);

  // Must stay below the hooks, which React needs in the same order on every render. It covers
  // loading as well as an empty answer; an error gets past it so that the tile can show.
  if (active.length === 0 && !isError) return null;

  const seeAll = () => {
    void trackEvent('button_click', { button_name: 'see_all', location_name: CouponFormat.CAROUSEL });
    // Nested params open the Wallet tab on its coupons.
    (navigation.navigate as (name: string, params: object) => void)('Dashboard', {
      screen: 'Wallet',
      params: { screen: 'WalletScreen', params: { screen: 'Coupons' } },
    });
  };
  // Invalidating marks the cached coupons stale, so the mounted query fetches again and this
  // component redraws from its result.
  const reload = () => void invalidateProductCoupons();

  return (
    <View testID="coupon-carousel" style={styles.bleed}>
      <View style={styles.header}>
        <HomeFeaturedHeader
          headingKey="offersForYouSubHeading"
          fallbackHeading={texts.heading}
          subText={texts.sub_heading}
          loading={false}
          showSeeAllButton={active.length > MAX_SHOWN}
          onPress={seeAll}
          testId="coupon"
        />
      </View>
      {isError ? (
        <ErrorTile message={texts.error_message} buttonConfig={{ onPress: reload }} style={styles.error} />
      ) : (
        <Carousel
          items={shown}
          keyExtractor={(coupon, index) => `coupon_carousel_${coupon.id}_${index}`}
          itemSeparatorComponent={Separator}
          snapToInterval={width - 24}
          hidePagination={shown.length <= 1}
          trackImpressions
          renderItem={({ item, index }) => (
            <InView onChange={(inView) => onImpression(inView, item, index)}>
              <View testID={`coupon-in-view-${index}`}>
                <CouponCard {...item} index={index} locationName={CouponFormat.CAROUSEL} />
              </View>
            </InView>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Reaches the window's edges; the heading and error tile keep to the column.
  bleed: { marginHorizontal: -spacing.medium },
  header: { paddingHorizontal: spacing.medium },
  gap: { width: spacing.small },
  error: { marginHorizontal: spacing.medium },
});
