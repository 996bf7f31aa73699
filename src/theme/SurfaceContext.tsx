import { createContext, useMemo, type ReactNode } from 'react';

import { useStore } from '@/core/store';
import { defaultTheme } from '@/core/theme/themes';

/** The background of a surface and the colour of text and icons on it. */
export interface SurfaceValue {
  surfaceColor?: string | null;
  onSurfaceColor?: string | null;
}

export const SurfaceContext = createContext<SurfaceValue>({
  surfaceColor: defaultTheme.colors.surface,
  onSurfaceColor: defaultTheme.colors.onSurface,
});

export interface SurfaceProviderProps {
  value?: SurfaceValue;
  children?: ReactNode;
}

/**
 * Publishes the surface the children sit on. A missing part falls back to the store theme's
 * `surfaceVariant` / `onSurfaceVariant` (the store's, not the nearest theme context's).
 */
export function SurfaceProvider({ value, children }: SurfaceProviderProps) {
  const surfaceVariant = useStore((state) => state.theme?.colors?.surfaceVariant);
  const onSurfaceVariant = useStore((state) => state.theme?.colors?.onSurfaceVariant);
  const surfaceColor = value?.surfaceColor ?? surfaceVariant;
  const onSurfaceColor = value?.onSurfaceColor ?? onSurfaceVariant;
  const published = useMemo(() => ({ surfaceColor, onSurfaceColor }), [surfaceColor, onSurfaceColor]);
  return <SurfaceContext.Provider value={published}>{children}</SurfaceContext.Provider>;
}
