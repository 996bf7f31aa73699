// The screens shown once after sign-in (the terms form and the onboarding pages with their
// illustrations), in a chunk of their own.
export { OnboardingScreen } from './Onboarding';
export { TermsAndConditions } from './TermsAndConditions';
