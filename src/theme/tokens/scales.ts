/**
 * Holds the shared steps for gaps and corner radii, which other style modules build on.
 */
export const spacing = {
  none: 0,
  micro: 2,
  extraSmall: 4,
  small: 8,
  small_medium: 10,
  medium_small: 12,
  medium: 16,
  medium_large: 20,
  large: 24,
  extraLarge: 32,
  extraMediumLarge: 40,
  extraExtraLarge: 48,
  extraExtraExtraLarge: 60,
} as const;

export const borderRadius = {
  none: 0,
  xsm: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 48,
} as const;

/**
 * Derived from the object, so a new radius extends the type by itself.
 */
export type BorderRadiusKey = keyof typeof borderRadius;
