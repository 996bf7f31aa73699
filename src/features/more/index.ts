export { createMoreStack, moreRoutes } from './MoreStack';
export { DirectMarketingConsent, DirectMarketingConsentPopUp } from './directMarketingConsent/DirectMarketingConsent';
export { getMarketingConsentMagicLink, type MarketingConsentLink } from '@/api/directMarketingConsent';

/** The screens routes open, in a chunk of their own. */
export const loadMoreScreens = () => import('./screens');
