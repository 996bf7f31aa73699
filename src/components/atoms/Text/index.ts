export { Text } from './Text';
export type { TextProps } from './Text';
export { getNewFontSize, getNewFontWeight } from './fontRules';
export { convertVariantToBold, styles, typographyVariants } from '@/theme/typography';
export type { TypographyVariant } from '@/theme/typography';
