// The direct-marketing consent link: the fetcher that keeps the held link, its cache key and hook.
export { generateLinkTokenFor, getMarketingConsentMagicLink, isLinkExpired, type MarketingConsentLink } from './marketingConsentLink';
export { directMarketingConsentQueryKey, useDirectMarketingConsentLink } from './queries';
