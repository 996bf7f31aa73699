// The direct-marketing consent link: the fetcher that keeps the held link, its cache key and hook.
export { getMarketingConsentMagicLink, type MarketingConsentLink } from './marketingConsentLink';
export { directMarketingConsentQueryKey, useDirectMarketingConsentLink } from './queries';
