import { createContext, useMemo, type ComponentType, type ReactNode } from 'react';

import { useStore } from '@/core/store';
import { completeTheme } from '@/core/theme/mergeTheme';
import { defaultTheme } from '@/core/theme/themes';
import type { Theme } from '@/core/theme/types';

export const ThemeContext = createContext<Theme>(defaultTheme);

export interface ThemeProviderProps {
  theme?: Theme;
  children?: ReactNode;
}

/** Publishes `theme`, else the store's theme, following every change of it. */
export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  const storeTheme = useStore((state) => state.theme);
  const active = theme ?? storeTheme;
  const value = useMemo(() => completeTheme(active), [active]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The component drawn with `defaultTheme` whatever theme is in force; surfaces are left alone. */
export function withDisabledTheme<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithDisabledTheme(props: P) {
    return (
      <ThemeContext.Provider value={defaultTheme}>
        <Component {...props} />
      </ThemeContext.Provider>
    );
  }
  WithDisabledTheme.displayName = `withDisabledTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithDisabledTheme;
}
