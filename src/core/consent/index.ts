export { CONSENT_GRANTED, oneTrustCategories } from './categories';
export { OneTrustProvider, oneTrustProvider } from './OneTrustProvider';
export type { OneTrustState } from './OneTrustProvider';
export { useOneTrust } from './useOneTrust';
export { showBannerUIIfNeeded, showPreferencesCenterUI } from './consentViews';
export { updateATTStatus } from './attStatus';
export {
  areNotificationsEnabled,
  areSystemNotificationsEnabled,
  enableNotifications,
  getNamedUserId,
  getUAChannelId,
  hasSeenIosSystemPrompt,
  setNotificationProfileId,
  setNotificationsEnabled,
} from './pushNotifications';
