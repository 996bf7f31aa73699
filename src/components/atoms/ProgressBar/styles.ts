/*
 * Supplies the sizes and colours of a progress bar. `getTrackStyle` picks the track by bar type at
 * render time, while the static sheet covers the fill, tooltip and text.
 */
import { PixelRatio, StyleSheet, type ViewStyle } from 'react-native';

import { borderRadius, greys, spacing, theme as staticTheme } from '@/theme/tokens';

export type ProgressBarType = 'thin' | 'standard' | 'thick';

const STANDARD_HEIGHT = 20;

let standardWithTextHeight: number | undefined;
// The font scale is read once, when a standard bar with text is first drawn.
function getStandardWithTextHeight(): number {
  // With a font scale of 1.5 this stores 20 * 1.5 = 30, and later calls return 30 even if the
  // scale has changed since.
  standardWithTextHeight ??= STANDARD_HEIGHT * PixelRatio.getFontScale();
  return standardWithTextHeight;
}

export function getTrackStyle(type: string, hasText: boolean): ViewStyle | undefined {
  switch (type) {
    case 'thin':
      return { backgroundColor: staticTheme.primary.countdownBar.empty, height: 9, borderRadius: borderRadius.md };
    case 'standard':
      return {
        backgroundColor: greys.lightGrey,
        height: hasText ? getStandardWithTextHeight() : STANDARD_HEIGHT,
        borderRadius: borderRadius.xl,
      };
    case 'thick':
      // The padding of 4 inside a height of 24 leaves 16 for the fill.
      return {
        backgroundColor: staticTheme.primary.countdownBar.empty,
        height: 24,
        borderRadius: borderRadius.xl,
        padding: 4,
      };
    // The parameter is a plain string, so a value outside the three cases ends here and gets no
    // track style.
    default:
      return undefined;
  }
}

export const styles = StyleSheet.create({
  outer: { flexGrow: 1 },
  tooltipRow: { position: 'absolute', flexDirection: 'row', bottom: 50 + spacing.small },
  fill: { height: '100%', borderRadius: borderRadius.md },
  standardFill: { minWidth: 20 },
  barText: { paddingLeft: spacing.small, lineHeight: 20 },
  completeText: { color: greys.white },
});
