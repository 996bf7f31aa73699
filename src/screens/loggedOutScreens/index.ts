// The signed-out screens for the root navigator, and the authentication calls these screens use.
export { PushNotifications } from './PushNotifications';
export { TermsAndConditions } from './TermsAndConditions';
export { Welcome } from './Welcome';
export { AuthAPI, requestAcceptTermsAndConditions, requestExchangeAuthToken, requestTermsAndConditionsStatus } from '@/api';
