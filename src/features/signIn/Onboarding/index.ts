export { OnboardingScreen } from './OnboardingScreen';
;
;
