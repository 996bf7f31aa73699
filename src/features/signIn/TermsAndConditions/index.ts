export { TermsAndConditions } from './TermsAndConditions';
export { useTermsAndConditions } from './useTermsAndConditions';
export { submitADB2CTermsAndConditions } from './submitADB2CTermsAndConditions';
