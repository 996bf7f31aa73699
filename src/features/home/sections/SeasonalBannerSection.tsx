/*
 * Draws the theme's seasonal picture at the window's width, handing one address to both the SVG
 * component and its bitmap fallback.
 */
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { AutoAspectImage } from '@/components/atoms/AutoAspectImage';
import { SvgUriComponent } from '@/components/atoms/SvgUriComponent';
import { useTheme } from '@/theme/useTheme';

export interface SeasonalBannerSectionProps {
  style?: StyleProp<ViewStyle>;
}

/** The theme's full-width seasonal picture under the greeting; pictures only, no animations. */
export function SeasonalBannerSection({ style }: SeasonalBannerSectionProps) {
  const { width } = useWindowDimensions();
  const banner = useTheme().components.homeScreen?.seasonalBanner;
  // A missing type counts as not a picture, so a banner with an address alone draws nothing.
  // Returning null also leaves out the wrapper, and with it any style the caller passed for
  // spacing.
  if (!banner?.url || banner.type !== 'IMAGE') return null;
  return (
    <View style={[styles.container, style]} testID="seasonal-banner">
      <SvgUriComponent
        uri={banner.url}
        width={width}
        testID="seasonal-banner-svg"
        fallback={<AutoAspectImage uri={banner.url} testID="seasonal-banner-image" />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
});
