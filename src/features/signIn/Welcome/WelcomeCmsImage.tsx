/*
 * Picks the background of the signed-out start on each render, from whatever theme is current.
 */
import { useWindowDimensions } from 'react-native';

import { CmsImage } from '@/components/atoms/Cms/CmsImage';
import { WelcomeFallbackBackground } from '@/components/illustrations';
import { useTheme } from '@/theme/useTheme';

import { imageStyles } from './styles';

/** The welcome picture: the theme's content-service image, else the built-in illustration. */
export function WelcomeCmsImage() {
  const { width } = useWindowDimensions();
  // A theme without a welcomeScreen entry and an entry without an image both give undefined here,
  // so both end at the illustration.
  const image = useTheme().components.welcomeScreen?.image;
  if (image) {
    return (
      <CmsImage
        scalableImageComponent={image}
        width={width}
        useAutoHeight
        svgStyle={imageStyles.svg}
        testID="cms-welcome-bg"
      />
    );
  }
  return <WelcomeFallbackBackground width="100%" testID="fallback-welcome-bg" />;
}
