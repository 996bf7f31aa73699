import { defaultTheme, type Theme, type ThemeOverlay } from '@/core/theme/themes';

/**
 * The target theme laid one level deep over the default one; the default theme itself when the
 * current theme already carries the target's three main colours, so a second toggle goes back.
 */
export function getNewTheme(current: Theme, target: ThemeOverlay): Theme {
  const roles = ['primary', 'secondary', 'tertiary'] as const;
  const onTarget = roles.every((role) => current.colors[role] === target.colors[role]);
  if (onTarget) return defaultTheme;
  return {
    ...defaultTheme,
    colors: { ...defaultTheme.colors, ...target.colors },
    components: { ...defaultTheme.components, ...target.components },
  };
}

/** Keeps a translation inside [-(size - 100), 0]: the box only moves left and up from its corner. */
export const clampTravel = (value: number, windowSize: number): number =>
  Math.min(0, Math.max(-(windowSize - 100), value));

/** Where an opening panel must spring to so that its 200 × 200 fits: each axis at most that far out. */
export function roomForPanel(x: number, y: number, width: number, height: number): { x: number; y: number } {
  return { x: Math.max(x, -(width - 220)), y: Math.max(y, -(height - 250)) };
}
