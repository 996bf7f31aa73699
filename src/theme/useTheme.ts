import { useContext, useMemo } from 'react';

import type { Theme } from '@/core/theme/types';

import { SurfaceContext } from './SurfaceContext';
import { ThemeContext } from './ThemeContext';

export interface ThemeWithContext extends Theme {
  /** The colours of the nearest surface. */
  context: { surface: string; onSurface: string };
}

/** The active theme with the colours of the surface the caller sits on. */
export function useTheme(): ThemeWithContext {
  const theme = useContext(ThemeContext);
  const surface = useContext(SurfaceContext);
  return useMemo(
    () => ({
      ...theme,
      context: {
        surface: surface.surfaceColor ?? theme.colors.surface,
        onSurface: surface.onSurfaceColor ?? theme.colors.onSurface,
      },
    }),
    [theme, surface],
  );
}
