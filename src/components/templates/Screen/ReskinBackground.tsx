/*
 * Paints an optional themed layer behind a screen's content, and exports the test that tells
 * whether the layer will appear.
 */
import { View, useWindowDimensions } from 'react-native';

import { CmsImage } from '@/components/atoms/Cms/CmsImage';
import { useTheme } from '@/theme/useTheme';

import { styles } from './styles';

/** The theme's screen backdrop, below the top offset; nothing when the theme names neither part. */
export function ReskinBackground({ topOffset }: { topOffset: number }) {
  const { colors, components } = useTheme();
  const { width, height } = useWindowDimensions();
  // The theme may hold null here; it is turned into undefined.
  const surface = components.screen?.surface ?? undefined;
  const overlay = components.screen?.imageOverlay ?? undefined;
  if (!surface && !overlay) return null;
  // With an offset of 50 in an 800 high window the image is 750 high, ending at the window's
  // bottom.
  return (
    <View
      testID="screen-reskin-background"
      pointerEvents="none"
      style={[styles.reskin, { top: topOffset, backgroundColor: surface ?? colors.surfaceVariant }]}
    >
      {overlay ? <CmsImage scalableImageComponent={overlay} width={width} height={height - topOffset} /> : null}
    </View>
  );
}

/**
 * Must agree with the early return above: Screen makes its body transparent on this answer.
 */
export const hasReskinBackground = (screen: { surface?: string | null; imageOverlay?: unknown } | null | undefined) =>
  Boolean(screen?.surface || screen?.imageOverlay);
