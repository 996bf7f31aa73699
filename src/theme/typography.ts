import type { TextStyle } from 'react-native';

import { fontFamilies } from './tokens/fonts';

export const typographyVariants = [
  'xsm',
  'xsm-bold',
  'sm',
  'sm-bold',
  'md',
  'md-bold',
  'lg',
  'lg-bold',
  'xl',
  'xl-bold',
  '2xl',
  '3xl',
  '4xl',
  'empty',
] as const;

export type TypographyVariant = (typeof typographyVariants)[number];

const regular = (size: number): TextStyle => ({ fontSize: size, fontFamily: fontFamilies.textRegular });
const bold = (size: number): TextStyle => ({ fontSize: size, fontFamily: fontFamilies.textBold });

/** The typography scale. No variant sets a line height or letter spacing; "empty" sets nothing. */
export const styles: Readonly<Record<TypographyVariant, TextStyle>> = {
  xsm: regular(11),
  'xsm-bold': bold(11),
  sm: regular(13),
  'sm-bold': bold(13),
  md: regular(15),
  'md-bold': bold(15),
  lg: regular(17),
  'lg-bold': bold(17),
  xl: regular(20),
  'xl-bold': bold(20),
  '2xl': { fontSize: 32, fontFamily: fontFamilies.displaySubline, fontWeight: '600' },
  '3xl': { fontSize: 38, fontFamily: fontFamilies.displayHeadline },
  '4xl': { fontSize: 48, fontFamily: fontFamilies.displayHeadline },
  empty: {},
};

const boldForms: Partial<Record<TypographyVariant, TypographyVariant>> = {
  xsm: 'xsm-bold',
  sm: 'sm-bold',
  md: 'md-bold',
  lg: 'lg-bold',
  xl: 'xl-bold',
};

/** The bold form of a plain text variant; every other key comes back unchanged. */
export function convertVariantToBold(variant: TypographyVariant): TypographyVariant {
  return boldForms[variant] ?? variant;
}

/** Default cap on the system font scale for platform texts and inputs that name none. */
export const DEFAULT_MAX_FONT_SIZE_MULTIPLIER = 2;
