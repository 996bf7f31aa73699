export { OnboardingScreen } from './OnboardingScreen';
export { getEntries, type OnboardingEntry } from './entries';
export { getButtonText } from './onboardingRules';
