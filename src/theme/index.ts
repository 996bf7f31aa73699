// Drawing-side exports. The fetch (fetchAndUpdateTheme) is imported from its own module, which
// brings in the HTTP client.
export { getOpacity } from './getOpacity';
export { completeTheme, mergeOverDefaultTheme } from '@/core/theme/mergeTheme';
export { SurfaceContext, SurfaceProvider } from './SurfaceContext';
export type { SurfaceProviderProps, SurfaceValue } from './SurfaceContext';
export { ThemeContext, ThemeProvider, withDisabledTheme } from './ThemeContext';
export type { ThemeProviderProps } from './ThemeContext';
export {
  ThemeComponentInactiveCashpotCardItem,
  themeConfigSchema,
} from '@/core/theme/themeConfigSchema';
export type { InactiveCashpotCardItem, ThemeConfig } from '@/core/theme/themeConfigSchema';
export { defaultTheme, highContrastTheme, valentinesTheme } from '@/core/theme/themes';
export type * from '@/core/theme/types';
export { convertVariantToBold, styles as typography, typographyVariants } from './typography';
export type { TypographyVariant } from './typography';
export { useTheme } from './useTheme';
export type { ThemeWithContext } from './useTheme';
