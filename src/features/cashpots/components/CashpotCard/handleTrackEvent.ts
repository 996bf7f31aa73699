/*
 * Sends a carousel button press to analytics with fixed page and location names, without making
 * the caller wait for the result.
 */
import { trackEvent } from '@/core/analytics';

import type { ActionName } from './cardRules';

/** Reports one press of a carousel card's button. */
export function handleTrackEvent(
  button_name: ActionName,
  cashpot_id: string | null | undefined,
  cashpot_name: string,
  index: number | undefined,
): void {
  // A missing index is sent as "0", the same as the first card.
  void trackEvent('button_click', {
    button_name,
    location_name: 'cashpot_carousel',
    location_index: String(index ?? 0),
    cashpot_id: cashpot_id ?? undefined,
    cashpot_name,
    page_name: 'HomeScreen',
  });
}
