import { useDirectMarketingConsentLink } from '@/api/directMarketingConsent';
import { useStore } from '@/core/store';

/** Whether the direct-marketing consent exists for this customer: B2C sign-in and the consent gate on. */
export function useIsDirectMarketingConsentOn(): boolean {
  return useStore((state) => state.user.isADB2CUser === true && state.remoteConfig.feature.rv73_consent === true);
}

/** The consent link, reusing a held one that is still valid. Kept out of the persisted cache. */
export function useDirectMarketingConsent() {
  return useDirectMarketingConsentLink({ enabled: useIsDirectMarketingConsentOn() });
}
