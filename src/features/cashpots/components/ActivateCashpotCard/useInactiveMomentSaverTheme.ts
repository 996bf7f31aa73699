import { useMemo } from 'react';

import { defaultTheme, ThemeComponentInactiveCashpotCardItem, type Theme, type ThemeImage } from '@/theme';
import { getOpacity } from '@/theme/getOpacity';
import { useTheme } from '@/theme/useTheme';

import type { Cashpot } from '../../types';

/** The looks of an offered saver's card. */
export interface InactiveCashpotCardTheme {
  backgroundImage?: ThemeImage;
  overlayImage?: ThemeImage | null;
  icon: ThemeImage;
  surface: string;
  onSurface: string;
  button: { primary: string; onPrimary: string };
}

const SURFACE_TINT_PERCENT = 15;

/** The theme's item for the cashpot when it passes the check whole; else a fallback built from the cashpot. */
export function resolveInactiveCashpotTheme(cashpot: Cashpot, theme: Theme): InactiveCashpotCardTheme {
  const item = theme.components.inactiveCashpotCard?.[cashpot.reference];
  const checked = ThemeComponentInactiveCashpotCardItem.safeParse(item);
  if (checked.success) return checked.data as InactiveCashpotCardTheme;
  return {
    icon: { accessibleImage: { imageUrl: cashpot.images?.large ?? '' }, scaling: 'contain' },
    surface: cashpot.colours?.theme
      ? getOpacity(cashpot.colours.theme, SURFACE_TINT_PERCENT, theme.colors.surfaceVariant)
      : theme.colors.surfaceVariant,
    onSurface: cashpot.colours?.text ?? theme.colors.onSurface,
    button: { primary: defaultTheme.colors.onPrimary, onPrimary: defaultTheme.colors.primary },
  };
}

export function useInactiveMomentSaverTheme(cashpot: Cashpot): InactiveCashpotCardTheme {
  const theme = useTheme();
  const item = theme.components.inactiveCashpotCard?.[cashpot.reference];
  return useMemo(
    () => resolveInactiveCashpotTheme(cashpot, theme),
    // Only the cashpot's own item and the surface variant colour matter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cashpot, item, theme.colors.surfaceVariant],
  );
}
