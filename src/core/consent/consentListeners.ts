import { cookieConsentAllowed, cookieConsentRejected } from '@/core/analytics';
import { logWarning } from '@/core/logging';
import { oneTrust } from '@/platform/oneTrust';

import { updateATTStatus } from './attStatus';
import { CONSENT_GRANTED, oneTrustCategories } from './categories';

export const attStatusDelayMs = 1000;

/**
 * Follows every category's consent: marketing cookies switch analytics collection at once, and
 * every change re-reads the app-tracking status a second later.
 */
export function registerConsentListeners(): void {
  try {
    const ids = Object.values(oneTrustCategories);
    oneTrust.setBroadcastAllowedValues(ids);
    for (const id of ids) {
      oneTrust.listenForConsentChanges(id, (_category, status) => {
        const granted = status === CONSENT_GRANTED;
        if (id === oneTrustCategories.marketingCookies) {
          void (granted ? cookieConsentAllowed() : cookieConsentRejected());
        }
        setTimeout(() => void updateATTStatus(granted), attStatusDelayMs);
      });
    }
  } catch (error) {
    logWarning('OneTrust SDK failed to update consent changes', { error });
  }
}
