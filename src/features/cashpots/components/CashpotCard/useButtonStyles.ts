/*
 * Turns a cashpot theme's two button colours into style fragments, memoised on the colours
 * themselves so a new theme object with equal colours keeps the same result. A missing colour
 * gives undefined, which leaves the button's base style alone.
 */
import { useMemo } from 'react';

import type { CashpotTheme } from '../../looks/cashpotTheme';

/** The outline and filled button looks in a cashpot's own button colours. */
export function useButtonStyles(cashpotTheme: CashpotTheme | undefined) {
  const primary = cashpotTheme?.button.primary;
  const onPrimary = cashpotTheme?.button.onPrimary;
  return useMemo(
    () => ({
      outlineText: primary ? { color: primary } : undefined,
      outlineBorder: primary ? { borderColor: primary } : undefined,
      filledText: onPrimary ? { color: onPrimary } : undefined,
      filledBackground: primary ? { backgroundColor: primary, borderColor: primary } : undefined,
    }),
    [primary, onPrimary],
  );
}
