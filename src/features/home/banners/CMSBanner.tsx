/*
 * Draws one CMS banner as a pressable card sized from the window, and handles its press. The
 * banner's type sets only the height; the link or content page on the banner decides where a press
 * leads. The index is the place in the list as shown, and it reaches analytics through
 * bannerLocation.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CmsBannerItem } from '@/api/profileService/model';
import CardV2 from '@/components/atoms/CardV2';
import { trackEvent } from '@/core/analytics';
import { isAppLink, isSecureWebAddress, openSafeLink } from '@/core/links';
import { GlobalNavigation } from '@/core/navigation/navigationRef';
import { strings } from '@/core/strings/home';
import { spacing } from '@/theme/tokens';

import { bannerLocation } from './bannerRules';

export type BannerKind = 'ads' | 'carouselPromotion';

export interface CMSBannerProps {
  banner: CmsBannerItem;
  bannerType: BannerKind | string;
  index: number;
  locationName?: string;
}

/** The window width less the screen's side padding: a banner's width. */
export const bannerWidth = (windowWidth: number) => windowWidth - 2 * spacing.medium;

/**
 * As a type guard this also rules out null and undefined, so the URL can be passed on as a string.
 */
const isSafeLink = (url: string | null | undefined): url is string => isSecureWebAddress(url) || isAppLink(url);

/** One banner: opens its web page, else its content page, and reports the press. */
export function CMSBanner({ banner, bannerType, index, locationName }: CMSBannerProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = bannerWidth(windowWidth);
  // A window of 390 gives a width of 358, hence about 119 for a carousel banner and about 239 for
  // other types.
  const height = bannerType === 'carouselPromotion' ? width / 3 : width / 1.5;
  const imageUrl = banner.accessibleImage?.imageUrl;

  const onPress = () => {
    // Only an https page or the app's own link is opened; any other link counts as none.
    if (isSafeLink(banner.URL)) {
      void openSafeLink(banner.URL);
    } else if (banner.dynamicScreenId) {
      GlobalNavigation.navigate('DynamicScreen', { id: banner.dynamicScreenId });
    }
    // Sent after either branch, and also when the banner leads nowhere. The location_name key is
    // left out, not sent as undefined, when no name was given.
    void trackEvent('promo_click', {
      promotion_id: banner.id,
      promotion_name: banner.name,
      ...bannerLocation(index),
      ...(locationName !== undefined ? { location_name: locationName } : {}),
    });
  };

  // A missing or empty description falls back to the general label. Without an image, a blank view
  // of the same size keeps the card's layout.
  return (
    <CardV2
      onPress={onPress}
      ignorePadding
      testID={banner.id}
      accessibilityLabel={banner.accessibleImage?.altDescription || strings.BANNER.image_label}
    >
      {imageUrl ? (
        <Image source={{ uri: imageUrl }} style={[styles.image, { width, height }]} accessible={false} />
      ) : (
        <View style={{ width, height }} />
      )}
    </CardV2>
  );
}

const styles = StyleSheet.create({
  image: { borderRadius: spacing.small },
});
