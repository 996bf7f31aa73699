// Drawing-side exports. The fetch (fetchAndUpdateTheme) is imported from its own module, which
// brings in the HTTP client.
export { getOpacity } from './getOpacity';
export { completeTheme, mergeOverDefaultTheme } from './mergeTheme';
export { SurfaceContext, SurfaceProvider } from './SurfaceContext';
export type { SurfaceProviderProps, SurfaceValue } from './SurfaceContext';
export { ThemeContext, ThemeProvider, withDisabledTheme } from './ThemeContext';
export type { ThemeProviderProps } from './ThemeContext';
export {
  ThemeComponentInactiveCashpotCardItem,
  themeConfigSchema,
} from './themeConfigSchema';
export type { InactiveCashpotCardItem, ThemeConfig } from './themeConfigSchema';
export { defaultTheme, highContrastTheme, valentinesTheme } from './themes';
export type * from './types';
export { convertVariantToBold, styles as typography, typographyVariants } from './typography';
export type { TypographyVariant } from './typography';
export { useTheme } from './useTheme';
export type { ThemeWithContext } from './useTheme';
