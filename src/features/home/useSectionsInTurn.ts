import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `total` sections to draw: `first` at once, then one more after each frame, each in a
 * transition. A section's mount, its queries and its code load then each take a task of their own
 * instead of one long task behind the card, and a tap in between is answered first.
 */
export function useSectionsInTurn(total: number, first: number): number {
  const [shown, setShown] = useState(first);
  useEffect(() => {
    if (shown >= total) return undefined;
    const timer = setTimeout(() => startTransition(() => setShown((count) => count + 1)), 0);
    return () => clearTimeout(timer);
  }, [shown, total]);
  return Math.min(Math.max(shown, first), total);
}
