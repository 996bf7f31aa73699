export { OneTrustProvider, oneTrustProvider } from './OneTrustProvider';
export { useOneTrust } from './useOneTrust';
export { showBannerUIIfNeeded, showPreferencesCenterUI } from './consentViews';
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
