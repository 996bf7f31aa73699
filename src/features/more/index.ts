export { createMoreStack, type MoreStackParamList } from './MoreStack';
export { DirectMarketingConsent, DirectMarketingConsentPopUp } from './directMarketingConsent/DirectMarketingConsent';
export {
  getMarketingConsentMagicLink,
  type MarketingConsentLink,
} from './directMarketingConsent/marketingConsentLink';
