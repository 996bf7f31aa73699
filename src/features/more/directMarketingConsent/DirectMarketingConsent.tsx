import { trackEvent } from '@/core/analytics';

import { DirectMarketingConsentWebView } from './DirectMarketingConsentWebView';
import { useDirectMarketingConsent } from './useDirectMarketingConsent';

/** The consent page opened from the marketing preferences, on the customer's own link. */
export function DirectMarketingConsent() {
  const { data, isLoading, isError } = useDirectMarketingConsent();
  return (
    <DirectMarketingConsentWebView url={data?.magicLinkUrl} isRequestLoading={isLoading} isRequestError={isError} />
  );
}

const trackClose = () => void trackEvent('rv73_consent_click_close');

/** The consent page the tab shell opens by itself while the customer's answer is due. */
// Props typed by hand: the route table's types are made from its screens.
export function DirectMarketingConsentPopUp({ route }: { route: { params?: { url?: string } } }) {
  return (
    <DirectMarketingConsentWebView
      url={route.params?.url}
      isRequestLoading={false}
      isRequestError={false}
      onClose={trackClose}
    />
  );
}
