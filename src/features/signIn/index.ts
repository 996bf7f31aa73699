// The sign-in road: its screens for the route table and the first-route rule start-up shares.
export { chooseFirstRoute, isMfaSetupRequired, type FirstRouteState } from './firstRoute';
export { ErrorModal } from './ErrorModal';
export { keepPushPreferenceSent, PushNotifications } from './PushNotifications';
export const loadSignInScreens = () => import('./screens');
export { Welcome } from './Welcome';
export { useScreenReaderListener } from './Onboarding/useScreenReaderListener';
