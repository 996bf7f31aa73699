/*
 * Draws the theme's video at a size worked out from the current window width, so it follows a
 * rotation, and draws nothing when the address is missing or empty.
 */
import { useWindowDimensions } from 'react-native';

import { useTheme } from '@/theme/useTheme';

import { InAppVideo } from './InAppVideo';
import { homeVideoSize } from './videoSize';

/** The theme's Home video, when it names one. */
export function VideoSection() {
  const { width: windowWidth } = useWindowDimensions();
  const videoUrl = useTheme().components.homeScreen?.video?.videoUrl;
  if (!videoUrl) return null;
  const { width, height } = homeVideoSize(windowWidth);
  return <InAppVideo source={videoUrl} width={width} height={height} />;
}
