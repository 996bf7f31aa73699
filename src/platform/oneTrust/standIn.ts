import type { OneTrust } from './types';

/**
 * Our own stand-in for the SDK, which is not installed here: it starts at once, reports no app
 * tracking prompt ("n/a", as on Android), never shows a banner and never broadcasts a change.
 */
export function createStandInOneTrust(): OneTrust {
  return {
    startSDK: async () => 'ok',
    getATTrackingStatus: async () => 'n/a',
    setBroadcastAllowedValues: () => undefined,
    listenForConsentChanges: () => undefined,
    showIdfaConsentUI: async () => undefined,
    shouldShowBanner: async () => false,
    showBannerUI: () => undefined,
    showPreferenceCenterUI: () => undefined,
  };
}
