/** The app's font families. */
export const fontFamilies = {
  textRegular: 'HALVOText-Regular',
  textBold: 'HALVOText-Bold',
  displaySubline: 'HALVODisplay-Subline',
  displayHeadline: 'HALVODisplay-Headline',
} as const;

/**
 * Covers the text families only; the display families are reached through fontFamilies.
 */
export const fonts = {
  regular: fontFamilies.textRegular,
  // There is no semi-bold face: the regular one stands in.
  semiBold: fontFamilies.textRegular,
  bold: fontFamilies.textBold,
} as const;

/**
 * Plain numbers, which React Native reads as density-independent units.
 */
export const fontSize = {
  font10: 10,
  font12: 12,
  font14: 14,
  font16: 16,
  font18: 18,
  font19: 19,
  font22: 22,
  font24: 24,
  font28: 28,
  font32: 32,
  font36: 36,
  font42: 42,
  font64: 64,
} as const;

/**
 * Absolute heights in the same units as fontSize, not multipliers: 24 means 24 units, whatever the
 * font size.
 */
export const lineHeight = {
  line80: 80,
  line56: 56,
  line48: 48,
  line40: 40,
  line32: 32,
  line28: 28,
  line26: 26,
  line24: 24,
  line22: 22,
  line20: 20,
  line16: 16,
  line13: 13,
} as const;
