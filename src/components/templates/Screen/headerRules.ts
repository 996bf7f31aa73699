import type { ThemeColors } from '@/core/theme/types';

export type BarStyle = 'light-content' | 'dark-content';

export interface HeaderAnimationConfig {
  yMin: number;
  yMax: number;
  enableBackButtonAnimation: boolean;
  enableStatusBarAnimation: boolean;
}

export const defaultHeaderAnimationConfig: HeaderAnimationConfig = {
  yMin: 0,
  yMax: 100,
  enableBackButtonAnimation: false,
  enableStatusBarAnimation: false,
};

export interface HeaderColors {
  backgroundColor: string;
  textColor: string;
  statusBarColor: string;
}

export interface HeaderColorInputs {
  isTopLevel: boolean;
  screenBackground: string;
  overrideStatusBarColor?: string;
  customHeaderColor?: string;
  customHeaderTextColor?: string;
}

// An empty text counts as absent.
const given = (color: string | undefined): string | undefined => (color ? color : undefined);

export function getHeaderColors(
  inputs: HeaderColorInputs,
  colors: Pick<ThemeColors, 'surfaceVariant' | 'onSurfaceVariant'>,
): HeaderColors {
  const backgroundColor = given(inputs.customHeaderColor) ?? colors.surfaceVariant;
  const textColor = given(inputs.customHeaderTextColor) ?? colors.onSurfaceVariant;
  const statusBarColor = inputs.isTopLevel
    ? (given(inputs.overrideStatusBarColor) ?? backgroundColor)
    : inputs.screenBackground;
  return { backgroundColor, textColor, statusBarColor };
}

/** The six hex digits of a #RGB, #RRGGBB or #RRGGBBAA colour; null for anything else. */
export function toHex6(color: string): string | null {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color.trim());
  if (!match) return null;
  const digits = match[1];
  if (digits.length === 3)
    return digits
      .split('')
      .map((digit) => digit + digit)
      .join('');
  return digits.slice(0, 6);
}

const channel = (value: number) => {
  const unit = value / 255;
  return unit <= 0.03928 ? unit / 12.92 : ((unit + 0.055) / 1.055) ** 2.4;
};

/** WCAG relative luminance; null when the colour cannot be read. */
function luminance(color: string): number | null {
  const hex = toHex6(color);
  if (!hex) return null;
  const [r, g, b] = [0, 2, 4].map((start) => channel(parseInt(hex.slice(start, start + 2), 16)));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** White or black text, whichever contrasts more with the colour; black when it cannot be read. */
export function contrastTextColor(color: string): 'white' | 'black' {
  const light = luminance(color);
  if (light === null) return 'black';
  const withWhite = 1.05 / (light + 0.05);
  const withBlack = (light + 0.05) / 0.05;
  return withWhite >= withBlack ? 'white' : 'black';
}

export const barStyleFor = (color: string): BarStyle =>
  contrastTextColor(color) === 'white' ? 'light-content' : 'dark-content';

/** The style the scroll animation settles on at an offset. */
export const animatedBarStyleAt = (
  offset: number,
  yMax: number,
  colors: Pick<ThemeColors, 'primary' | 'surfaceVariant'>,
): BarStyle => barStyleFor(offset > yMax ? colors.surfaceVariant : colors.primary);

export interface StatusBarStyleInputs {
  animateHeader: boolean;
  enableStatusBarAnimation: boolean;
  animatedState: BarStyle;
  barStyle?: BarStyle;
  statusBarColor: string;
}

export function chooseStatusBarStyle(inputs: StatusBarStyleInputs, colors: Pick<ThemeColors, 'primary'>): BarStyle {
  if (inputs.animateHeader) {
    return inputs.enableStatusBarAnimation ? inputs.animatedState : barStyleFor(colors.primary);
  }
  return inputs.barStyle ?? barStyleFor(inputs.statusBarColor);
}

/**
 * The two ends of the floating bar's fade. A colour that cannot take an alpha pair (names, rgb())
 * is used as it is at both ends, so the bar shows without fading.
 */
export function floatingBarColors(color: string): [transparent: string, opaque: string] {
  const hex = toHex6(color);
  if (!hex) return [color, color];
  return [`#${hex}00`, `#${hex}ff`];
}
