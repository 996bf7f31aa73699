// The More tab and the marketing consent screens, in a chunk of their own.
export { MarketingPreferencesScreen } from './MarketingPreferences/MarketingPreferencesScreen';
export { MoreScreen } from './MoreScreen/MoreScreen';
export { NotificationSettingScreen } from './NotificationSettings/NotificationSettingScreen';
export { DirectMarketingConsent, DirectMarketingConsentPopUp } from './directMarketingConsent/DirectMarketingConsent';
