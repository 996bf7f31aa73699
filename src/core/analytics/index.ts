export { appendProfileIdByAttStatus, isAttGranted } from './enrichment';
export type { EventParams } from './enrichment';
export { trackCurrentScreen, trackEvent } from './track';
export {
  cookieConsentAllowed,
  cookieConsentRejected,
  SCREEN_VIEW,
  trackAFLoginEvent,
  trackAFSignUpEvent,
  trackAFVoucherRedeemEvent,
} from './attribution';
export { useAppsFlyer } from './useAppsFlyer';
