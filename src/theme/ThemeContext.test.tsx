/*
 * Runs useTheme against the real providers and store and checks the theme and surface pair it
 * returns. Probe records the hook's result on each render, last reads the newest one, and
 * setStoreTheme changes the store between renders. The record and the store are shared by the
 * whole module, so both are reset before each test.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { resetStore, store } from '@/core/store';
import { mergeOverDefaultTheme } from '@/core/theme/mergeTheme';
import { defaultTheme, highContrastTheme } from '@/core/theme/themes';

import { SurfaceProvider } from './SurfaceContext';
import { ThemeProvider, withDisabledTheme } from './ThemeContext';
import { useTheme, type ThemeWithContext } from './useTheme';

/**
 * Keeps the results of every render rather than just the latest, so a test can compare two
 * renders.
 */
let seen: ThemeWithContext[] = [];
function Probe() {
  seen.push(useTheme());
  return null;
}
const last = () => seen[seen.length - 1];
const DisabledProbe = withDisabledTheme(Probe);
const dark = mergeOverDefaultTheme(highContrastTheme);

/**
 * act flushes the redraw caused by the store change, so last() is up to date on the next line.
 */
const setStoreTheme = (theme: unknown) =>
  act(() =>
    store.update((draft) => {
      // The cast lets tests store themes the type forbids, with null colours or missing groups.
      draft.theme = theme as never;
    }),
  );

/**
 * SurfaceProvider gets no value here, so both surface parts come from the store theme's variant
 * colours.
 */
const root = (children: ReactNode) => (
  <ThemeProvider>
    <SurfaceProvider>{children}</SurfaceProvider>
  </ThemeProvider>
);

beforeEach(() => {
  seen = [];
  resetStore();
});

describe('useTheme', () => {
  it('gives defaultTheme on white outside every provider', () => {
    render(<Probe />);
    expect(last().colors).toEqual(defaultTheme.colors);
    expect(last().context).toEqual({ surface: '#FFFFFF', onSurface: '#002E3B' });
  });

  it('puts root content on the store theme variant pair and follows store changes', () => {
    render(root(<Probe />));
    expect(last().context).toEqual({ surface: '#F4F5F6', onSurface: '#002E3B' });
    setStoreTheme(dark);
    expect(last().colors.surface).toBe('#121617');
    expect(last().context).toEqual({ surface: '#1E2426', onSurface: '#D2D9DC' });
  });

  it('takes a missing surface part from the store theme variant', () => {
    // Only the background is given; the text colour comes from the store's onSurfaceVariant.
    render(root(<SurfaceProvider value={{ surfaceColor: '#123456' }}>{<Probe />}</SurfaceProvider>));
    expect(last().context).toEqual({ surface: '#123456', onSurface: '#002E3B' });
  });

  it('falls back to the theme surface when the content service sent a null variant', () => {
    // SurfaceProvider publishes the null variant as it is, so the expected white has to come from
    // useTheme falling back to the theme's surface. The null onSurface is expected to be filled
    // with the default colour.
    setStoreTheme({ ...defaultTheme, colors: { ...defaultTheme.colors, surfaceVariant: null, onSurface: null } });
    render(root(<Probe />));
    expect(last().context).toEqual({ surface: '#FFFFFF', onSurface: '#002E3B' });
    expect(last().colors.onSurface).toBe('#002E3B');
  });

  // withDisabledTheme replaces only the theme context, so the colours are the defaults while the
  // surface pair is still the dark one.
  it('keeps defaultTheme under withDisabledTheme while surfaces follow the store theme', () => {
    setStoreTheme(dark);
    render(root(<DisabledProbe />));
    expect(last().colors).toEqual(defaultTheme.colors);
    expect(last().context).toEqual({ surface: '#1E2426', onSurface: '#D2D9DC' });
  });

  it('prefers the theme given to the provider and returns the same record on redraw', () => {
    const { rerender } = render(
      <ThemeProvider theme={dark}>
        <Probe />
      </ThemeProvider>,
    );
    rerender(
      <ThemeProvider theme={dark}>
        <Probe />
      </ThemeProvider>,
    );
    expect(last().colors.primary).toBe(dark.colors.primary);
    // toBe compares identity: with the same dark object on both renders, the hook must return the
    // very same record and not an equal copy.
    expect(seen[0]).toBe(seen[1]);
  });

  it('draws a theme restored from an older build that lacks groups', () => {
    // This theme has no surfaceVariant either, so the surface ends up as the default white.
    setStoreTheme({ colors: { primary: '#123456' }, components: {} });
    render(root(<Probe />));
    expect(last().colors.primary).toBe('#123456');
    expect(last().components.notifications).toEqual(defaultTheme.components.notifications);
    expect(last().context.surface).toBe('#FFFFFF');
  });
});
