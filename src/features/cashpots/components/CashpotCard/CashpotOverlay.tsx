/*
 * Picks the theme image that decorates a cashpot's carousel card and draws it as a strip above the
 * card. overlayImageOf does the lookup without hooks, and CashpotOverlay feeds it the current
 * theme and renders nothing when there is no image to load. The strip ignores touches and is
 * hidden from screen readers.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { CashpotsSummaryStatusEnum } from '@/api/loyaltyApi/enums';
import { CmsImage } from '@/components/atoms/Cms/CmsImage';
import type { Theme, ThemeImage } from '@/theme';
import { useTheme } from '@/theme/useTheme';

import { OVERLAY_HEIGHT, tileWidth } from './cardRules';
import { cashpotThemeEntries } from '../../looks/cashpotTheme';
import type { Cashpot } from '../../types';

/** An offered saver's overlay is its own only; any other cashpot falls back to the default's. */
export function overlayImageOf(cashpot: Cashpot, theme: Theme): ThemeImage | undefined {
  if (!cashpot.reference) return undefined;
  if (cashpot.status === CashpotsSummaryStatusEnum.Inactive) {
    return theme.components.inactiveCashpotCard?.[cashpot.reference]?.overlayImage ?? undefined;
  }
  // The cashpot's own entry wins even when a default exists; the default counts only where that
  // entry has no overlay.
  const { entry, fallback } = cashpotThemeEntries(theme, cashpot.reference);
  return entry?.overlayImage ?? fallback?.overlayImage ?? undefined;
}

/** The decorative strip above a carousel card; its lower half lies over the card's top. */
export function CashpotOverlay({ cashpot }: { cashpot: Cashpot }) {
  const theme = useTheme();
  const width = tileWidth(useWindowDimensions().width);
  const image = overlayImageOf(cashpot, theme);
  // A 1-point window gives max(0, 1 - 32) = 0, so nothing is drawn until a real width arrives.
  if (!image?.accessibleImage?.imageUrl || width === 0) return null;
  const ids = `${cashpot.reference}-${cashpot.id ?? '0'}`;
  return (
    <View
      testID={`cashpot-overlay-${ids}`}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
      style={[styles.strip, { width }]}
    >
      <CmsImage
        scalableImageComponent={image}
        width={width}
        height={OVERLAY_HEIGHT}
        hideFallback
        testID={`cms-image-${ids}`}
      />
    </View>
  );
}

/**
 * The margin of -52 / 2 = -26 pulls the next sibling up under the strip, and zIndex keeps the
 * strip on top.
 */
const styles = StyleSheet.create({
  strip: { height: OVERLAY_HEIGHT, marginBottom: -OVERLAY_HEIGHT / 2, zIndex: 1 },
});
