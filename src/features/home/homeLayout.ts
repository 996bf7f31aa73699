import { StyleSheet } from 'react-native';

import { spacing as spacingTokens } from '@/theme/tokens';

/** Space at either side of the Home column; sections that size themselves from the window use it too. */
export const SCREEN_PADDING = spacingTokens.medium;

const sectionGap = spacingTokens.large;

export const { spacing, notificationsSpacing, barcodeSpacing, seasonalBannerSpacing, noSpacing } = StyleSheet.create({
  spacing: { gap: sectionGap, paddingBottom: spacingTokens.medium, paddingHorizontal: SCREEN_PADDING },
  notificationsSpacing: { marginBottom: spacingTokens.medium_small },
  barcodeSpacing: { marginTop: spacingTokens.medium_small },
  seasonalBannerSpacing: { marginTop: -spacingTokens.medium, marginBottom: spacingTokens.medium },
  // With the column's gap the next section starts 16 below.
  noSpacing: { marginBottom: spacingTokens.medium - sectionGap },
});
