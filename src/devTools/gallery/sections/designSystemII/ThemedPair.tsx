/*
 * Repeats a set of samples once per theme, so the two looks can be compared on one page. Each copy
 * sits under its own ThemeProvider, and ThemeSurface below it paints the background and passes the
 * surface colours on.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { mergeOverDefaultTheme } from '@/core/theme/mergeTheme';
import { defaultTheme, highContrastTheme } from '@/core/theme/themes';
import { SurfaceProvider } from '@/theme/SurfaceContext';
import { ThemeProvider } from '@/theme/ThemeContext';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

/**
 * The id serves as React key, as part of the testID ("gallery-default") and as the argument to
 * render.
 */
const themes = [
  { id: 'default', title: 'Default theme', theme: defaultTheme },
  { id: 'high-contrast', title: 'High-contrast theme', theme: mergeOverDefaultTheme(highContrastTheme) },
];

/**
 * Must be a component below ThemeProvider: useTheme called in ThemedPair itself would read the
 * theme from outside the pair.
 */
function ThemeSurface({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <SurfaceProvider value={{ surfaceColor: colors.surface, onSurfaceColor: colors.onSurface }}>
      <View testID={`gallery-${id}`} style={[styles.surface, { backgroundColor: colors.surface }]}>
        <Text variant="lg-bold">{title}</Text>
        {children}
      </View>
    </SurfaceProvider>
  );
}

/** Draws the same samples in the default and the high-contrast theme, each on its own surface. */
export function ThemedPair({ render }: { render: (themeId: string) => ReactNode }) {
  // The render function runs here, above the providers, so samples that read the theme must do it
  // inside a component they return.
  return (
    <View style={styles.pair}>
      {themes.map(({ id, title, theme }) => (
        <ThemeProvider key={id} theme={theme}>
          <ThemeSurface id={id} title={title}>
            {render(id)}
          </ThemeSurface>
        </ThemeProvider>
      ))}
    </View>
  );
}

export function Sample({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.sample}>
      <Text variant="xsm">{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { gap: spacing.medium },
  surface: { padding: spacing.medium, gap: spacing.medium, borderRadius: 8 },
  sample: { gap: spacing.extraSmall },
});
