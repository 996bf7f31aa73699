import { logWarning } from '@/core/logging';
import { oneTrust } from '@/platform/oneTrust';

import { oneTrustProvider } from './OneTrustProvider';

/** Once the consent SDK has started, shows its banner if the SDK says it is due. */
export async function showBannerUIIfNeeded(): Promise<void> {
  await oneTrustProvider.waitUntilInitialized();
  try {
    if (await oneTrust.shouldShowBanner()) oneTrust.showBannerUI();
  } catch (error) {
    logWarning('OneTrust SDK failed to show banner UI', { error });
  }
}

export function showPreferencesCenterUI(): void {
  try {
    oneTrust.showPreferenceCenterUI();
  } catch (error) {
    logWarning('OneTrust SDK failed to show preference center UI', { error });
  }
}
