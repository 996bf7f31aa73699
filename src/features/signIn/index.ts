// The sign-in road: its screens for the route table and the first-route rule start-up shares.
export { chooseFirstRoute, isMfaSetupRequired, type FirstRouteState } from './firstRoute';
export { ErrorModal } from './ErrorModal';
export { OnboardingScreen } from './Onboarding';
export { keepPushPreferenceSent, PushNotifications } from './PushNotifications';
export { TermsAndConditions } from './TermsAndConditions';
export { Welcome } from './Welcome';
export { useScreenReaderListener } from './Onboarding/useScreenReaderListener';
