import { useMemo } from 'react';

import { useTheme } from '@/theme/useTheme';

import { getHeaderColors, type HeaderColors } from './headerRules';

/** The fixed colours of bar, text and status bar; recomputed only when an input or the theme changes. */
export function useGetHeaderColors(
  isTopLevel: boolean,
  screenBackground: string,
  overrideStatusBarColor?: string,
  customHeaderColor?: string,
  customHeaderTextColor?: string,
): HeaderColors {
  const { colors } = useTheme();
  return useMemo(
    () =>
      getHeaderColors(
        { isTopLevel, screenBackground, overrideStatusBarColor, customHeaderColor, customHeaderTextColor },
        colors,
      ),
    [isTopLevel, screenBackground, overrideStatusBarColor, customHeaderColor, customHeaderTextColor, colors],
  );
}
