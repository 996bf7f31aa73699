/*
 * Offers ready-made layout and text styles built from the spacing and radius scales, so a change
 * to a scale reaches each style that uses it.
 */
import { Platform, StyleSheet } from 'react-native';

import { borderRadius, spacing } from './scales';

/**
 * pageMargin is padding despite its name, so a background set on the same view also covers the
 * inset.
 */
export const dimensions = StyleSheet.create({
  pageMargin: { paddingHorizontal: spacing.medium, paddingTop: spacing.large },
  roundedBorder: { borderWidth: 2, borderRadius: borderRadius.sm },
});

/**
 * Small is 8 and medium is 16, taken from the spacing scale.
 */
export const paddings = StyleSheet.create({
  paddingSmall: { padding: spacing.small },
  paddingMedium: { padding: spacing.medium },
  paddingTopSmall: { paddingTop: spacing.small },
  paddingTopMedium: { paddingTop: spacing.medium },
  paddingBottomSmall: { paddingBottom: spacing.small },
  paddingBottomMedium: { paddingBottom: spacing.medium },
});

/**
 * Steps run from small 8 to extraExtraLarge 48, each on one side unless noted.
 */
export const margins = StyleSheet.create({
  marginTopSmall: { marginTop: spacing.small },
  marginTopMedium: { marginTop: spacing.medium },
  marginTopLarge: { marginTop: spacing.large },
  marginTopExtraLarge: { marginTop: spacing.extraLarge },
  marginTopExtraExtraLarge: { marginTop: spacing.extraExtraLarge },
  marginBottomSmall: { marginBottom: spacing.small },
  marginBottomMedium: { marginBottom: spacing.medium },
  marginBottomLarge: { marginBottom: spacing.large },
  marginLeftSmall: { marginLeft: spacing.small },
  marginRightSmall: { marginRight: spacing.small },
  // Despite the name: both sides.
  marginLeftMedium: { marginHorizontal: spacing.medium },
});

/**
 * The weight for bold is 600 on iOS and 700 on every other platform.
 */
export const text = StyleSheet.create({
  textAlignCenter: { textAlign: 'center' },
  bold: { fontWeight: Platform.select({ ios: '600', default: '700' }) },
});
