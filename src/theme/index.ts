// Drawing-side exports. The fetch (fetchAndUpdateTheme) is imported from its own module, which
// brings in the HTTP client.
export { getOpacity } from './getOpacity';
export { mergeOverDefaultTheme } from '@/core/theme/mergeTheme';
export { SurfaceProvider } from './SurfaceContext';
export { withDisabledTheme } from './ThemeContext';
export { ThemeComponentInactiveCashpotCardItem } from '@/core/theme/themeConfigSchema';
export { defaultTheme, valentinesTheme } from '@/core/theme/themes';
export type * from '@/core/theme/types';
export { styles as typography, typographyVariants } from './typography';
export type { TypographyVariant } from './typography';
export type { ThemeWithContext } from './useTheme';
