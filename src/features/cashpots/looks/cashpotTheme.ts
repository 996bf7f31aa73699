import { useMemo } from 'react';

import type { Theme, ThemeComponentCashpotCardItem, ThemeImage } from '@/theme';

import type { Cashpot } from '../types';

/** The colours and images of one cashpot's cards and tiles. */
export interface CashpotTheme {
  backgroundImage: ThemeImage | undefined;
  icon: ThemeImage | undefined;
  surface: string | undefined;
  onSurface: string | undefined;
  button: { primary: string | undefined; onPrimary: string | undefined };
}

type Entry = ThemeComponentCashpotCardItem | null | undefined;

const DEFAULT_ENTRY = 'default';

/** The theme entries of a cashpot: the one under its reference, and the default. */
export function cashpotThemeEntries(theme: Theme, reference: string | undefined): { entry: Entry; fallback: Entry } {
  const group = theme.components.cashpotCard ?? undefined;
  return { entry: reference === undefined ? undefined : group?.[reference], fallback: group?.[DEFAULT_ENTRY] };
}

const firstOf = <T>(...values: (T | null | undefined)[]): T | undefined =>
  values.find((value): value is T => value !== null && value !== undefined);

/** Entry, then default, then the cashpot's own colours and small image. */
export function resolveCashpotTheme(cashpot: Cashpot, theme: Theme): CashpotTheme {
  const { entry, fallback } = cashpotThemeEntries(theme, cashpot.reference);
  // A background image member on the entry, even null, hides the default's.
  const backgroundImage =
    entry && Object.prototype.hasOwnProperty.call(entry, 'backgroundImage')
      ? (entry.backgroundImage ?? undefined)
      : (fallback?.backgroundImage ?? undefined);
  const small = cashpot.images?.small;
  const ownIcon: ThemeImage | undefined = small
    ? { accessibleImage: { imageUrl: small }, scaling: 'contain' }
    : undefined;
  return {
    backgroundImage,
    icon: firstOf(entry?.icon, fallback?.icon, ownIcon),
    surface: firstOf(entry?.surface, fallback?.surface, cashpot.colours?.theme),
    onSurface: firstOf(entry?.onSurface, fallback?.onSurface, cashpot.colours?.text),
    button: {
      primary: firstOf(entry?.button?.primary, fallback?.button?.primary, cashpot.colours?.text),
      onPrimary: firstOf(entry?.button?.onPrimary, fallback?.button?.onPrimary, cashpot.colours?.theme),
    },
  };
}

export function useCashpotTheme(cashpot: Cashpot | null | undefined, theme: Theme): CashpotTheme | undefined {
  const { entry, fallback } = cashpotThemeEntries(theme, cashpot?.reference);
  return useMemo(
    () => (cashpot ? resolveCashpotTheme(cashpot, theme) : undefined),
    // The theme's other groups do not matter; only the two entries looked up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cashpot, entry, fallback],
  );
}
