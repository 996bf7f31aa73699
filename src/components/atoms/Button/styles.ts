/*
 * Turns a theme into two tables, container styles and label styles, each indexed by button key.
 * `groupedStyles` fills in all keys at once, and `pickContainerStyle` then selects a container by
 * key and press state. Disabled keys have no pressed entry, so the picker has to sort them out
 * before it forms a '-pressed' name. Building and picking are separate steps so that a component
 * can keep the tables and pick from them on each press.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { getOpacity } from '@/theme/getOpacity';
import { borderRadius, spacing } from '@/theme/tokens';
import type { ThemeWithContext } from '@/theme/useTheme';

import type { ButtonStyleKey, ButtonVariant } from './variants';

export type ButtonTheme = ThemeWithContext;

export interface ButtonStyleTables {
  containers: Record<ButtonStyleKey, ViewStyle>;
  /**
   * Has no pressed keys: a press changes the container only, and the container's opacity fades the
   * label with it.
   */
  labels: Record<ButtonVariant, TextStyle>;
}

/**
 * Doubles as the complete pressed style of 'text-default', whose base is empty.
 */
const PRESSED: ViewStyle = { opacity: 0.8 };

/**
 * `minHeight` instead of a fixed height lets the button grow when its label wraps; `overflow`
 * clips the content to the rounded corners.
 */
const standard: ViewStyle = {
  borderRadius: borderRadius.sm,
  minHeight: 44,
  paddingHorizontal: spacing.medium,
  paddingVertical: spacing.extraSmall,
  overflow: 'hidden',
};
/**
 * The overrides must follow the spread, or the 44 of `standard` would win over 34.
 */
const small: ViewStyle = { ...standard, minHeight: 34, paddingVertical: spacing.small };
/**
 * Serves the secondary keys; 'small-outline' builds on `small` and sets its own border of 1.
 */
const outline: ViewStyle = { ...standard, backgroundColor: 'transparent', borderWidth: 1.5 };

export const baseTextStyle: TextStyle = { textAlign: 'center' };

/** Container and label styles of every button style key, in the colours of `theme`. */
export function groupedStyles(theme: ButtonTheme): ButtonStyleTables {
  // `context` is read for the 'text-default' label alone; the other entries take their colours
  // from `colors`.
  const { colors, context } = theme;
  // Disabled looks come about in two ways. The primary keys use a faded background and need a
  // faded label colour to go with it. The secondary keys set opacity 0.2 on the whole container,
  // which fades border and label together, so their label entries keep the full colour.
  const base: Record<ButtonVariant, ViewStyle> = {
    'primary-default': { ...standard, backgroundColor: colors.primary },
    'primary-disabled': { ...standard, backgroundColor: getOpacity(colors.primary, 20) },
    'primary-reversed': { ...standard, backgroundColor: colors.onPrimary },
    'primary-reversed-disabled': { ...standard, backgroundColor: getOpacity(colors.surface, 20) },
    'secondary-default': { ...outline, borderColor: colors.primary },
    'secondary-disabled': { ...outline, borderColor: colors.onPrimary, opacity: 0.2 },
    'secondary-reversed': { ...outline, borderColor: colors.onPrimary },
    'secondary-reversed-disabled': { ...outline, borderColor: colors.onPrimary, opacity: 0.2 },
    'small-default': { ...small, backgroundColor: colors.neutral },
    'small-outline': { ...small, backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.neutral },
    'text-default': {},
  };
  // `PRESSED` is spread last, so its opacity holds whatever the base sets; the pressed
  // 'small-default' keeps its height of 34 and gains opacity 0.8.
  const pressed = (key: ButtonVariant): ViewStyle => ({ ...base[key], ...PRESSED });

  return {
    containers: {
      ...base,
      'primary-default-pressed': pressed('primary-default'),
      'primary-reversed-pressed': pressed('primary-reversed'),
      'secondary-default-pressed': pressed('secondary-default'),
      'secondary-reversed-pressed': pressed('secondary-reversed'),
      'small-default-pressed': pressed('small-default'),
      'small-outline-pressed': pressed('small-outline'),
      'text-default-pressed': PRESSED,
    },
    labels: {
      'primary-default': { color: colors.onPrimary },
      'primary-disabled': { color: getOpacity(colors.primary, 40) },
      'primary-reversed': { color: colors.primary },
      'primary-reversed-disabled': { color: getOpacity(colors.primary, 40) },
      'secondary-default': { color: colors.primary },
      'secondary-disabled': { color: colors.onPrimary },
      'secondary-reversed': { color: colors.onPrimary },
      'secondary-reversed-disabled': { color: colors.onPrimary },
      'small-default': { color: colors.primary },
      'small-outline': { color: colors.primary },
      'text-default': { color: context.onSurface },
    },
  };
}

/** The container style of a key from built tables: its pressed form while pressed, except for the disabled keys. */
export function pickContainerStyle({ containers }: ButtonStyleTables, key: ButtonVariant, pressed: boolean): ViewStyle {
  // Must come before the lookup below: 'primary-disabled-pressed' is in no table and would give
  // undefined.
  if (key.endsWith('-disabled') || !pressed) return containers[key];
  // The cast hides the composed name from the type checker, so a new key without the '-disabled'
  // ending also needs a pressed entry in `groupedStyles`.
  return containers[`${key}-pressed` as ButtonStyleKey];
}

/**
 * Builds both tables on each call; `Button` keeps memoised tables and calls `pickContainerStyle`
 * instead.
 */
export function getButtonStyles(theme: ButtonTheme, key: ButtonVariant, pressed: boolean): ViewStyle {
  return pickContainerStyle(groupedStyles(theme), key, pressed);
}

/**
 * Parts of the look that depend on no theme. The casts keep values such as 'row' from widening to
 * plain strings, which the style props would reject.
 */
export const layout = {
  fullWidth: { width: '100%' } as ViewStyle,
  centred: { justifyContent: 'center' } as ViewStyle,
  contentRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' } as ViewStyle,
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } as ViewStyle,
  spinner: { margin: 0 } as ViewStyle,
  labelPadding: { paddingHorizontal: 8 } as TextStyle,
  labelPaddingTight: { paddingStart: 4, paddingEnd: 8 } as TextStyle,
  centredText: { textAlign: 'center' } as TextStyle,
};
