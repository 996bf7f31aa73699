// The More tab and the marketing consent screens, in a chunk of their own.
export { createMoreStack } from './MoreStack';
export { DirectMarketingConsent, DirectMarketingConsentPopUp } from './directMarketingConsent/DirectMarketingConsent';
