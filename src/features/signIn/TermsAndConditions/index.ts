export { TermsAndConditions } from './TermsAndConditions';
;
;
