export { blue, error, green, greys, red, secondary } from './colors';
export { fonts, fontSize, lineHeight } from './fonts';
export { theme } from './legacyTheme';
export { borderRadius, spacing } from './scales';
export type { BorderRadiusKey } from './scales';
export { dimensions, margins, paddings, text } from './styles';
