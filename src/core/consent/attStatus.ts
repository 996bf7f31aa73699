import { logWarning } from '@/core/logging';
import { store } from '@/core/store';
import { oneTrust } from '@/platform/oneTrust';

/** Reads the app-tracking status from the consent SDK into `attStatus`. Failures go to the caller. */
export async function readATTStatus(): Promise<void> {
  const status = await oneTrust.getATTrackingStatus();
  store.update((draft) => {
    draft.settings.attStatus = status;
  });
}

/** After a consent change: the iOS tracking prompt when granted, then a fresh status. */
export async function updateATTStatus(granted: boolean): Promise<void> {
  try {
    if (granted) await oneTrust.showIdfaConsentUI();
    await readATTStatus();
  } catch (error) {
    logWarning('OneTrust SDK failed to show ATT consent UI', { error });
  }
}
