export { AccountActive, AccountInactive } from './AccountIcons';
export { LegacyCashpotsActive, LegacyCashpotsInactive } from './CashpotsIcons';
export { LegacyEarnActive, LegacyEarnInactive } from './EarnIcons';
export { HomeActive, HomeInactive } from './HomeIcons';
export type { TabIconProps } from './types';
export { WalletActive, WalletInactive } from './WalletIcons';
