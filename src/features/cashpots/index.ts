export { CashpotPill } from './CashpotPill';
export { cashpotPredicates } from './cashpotPredicates';
export { canOfferVoucherCreation, useCanOfferVoucherCreation, useCashpotSelection } from './voucherFunding';
export { CashpotExpiryNotification } from './expiry/CashpotExpiryNotification';
export { UpcomingCashpotExpiryNotification } from './expiry/UpcomingCashpotExpiryNotification';

export { type UpcomingExpiryData } from './expiry/expiryTexts';
export { recentCashpotExpirationExists, type IsDismissed } from './expiry/recentExpiries';
export { buildSmallSvgData, canCreateVoucherFromCashpot, getCashpotState } from './rules/cashpotRules';

export { cashpotThemeEntries } from './looks/cashpotTheme';

export { buildCashpotDisplayName } from './looks/cashpotTexts';
export { AccessibleCashpotOverviewTile } from './components/AccessibleCashpotOverviewTile';

export { CashpotBalanceCard } from './components/CashpotBalanceCard';
export { CashpotCarousel } from './components/CashpotCard';

// What the first load needs is taken from its own file, so the folder's other pieces stay out of it.
export { CashpotCardSkeleton } from './components/CashpotCard/CashpotCardSkeleton';
export { CashpotTilesSection } from './components/CashpotTile';

export { CashpotTransferBaseModal } from './components/CashpotTransferBaseModal/CashpotTransferBaseModal';
export { closedTransferState } from './components/CashpotTransferBaseModal/transferState';
export type { TransferState } from './components/CashpotTransferBaseModal';

export { CashpotBalancePill } from './components/CashpotBalancePill';

export { CashpotExplanationTile } from './components/CashpotExplanationTile';

export { CashpotStatusPill } from './components/CashpotStatusPill';

export type { Cashpot } from './types';

export { useFilteredCashpots } from './useFilteredCashpots';

export { EarnFeedbackAnimation } from './components/EarnFeedbackAnimation/EarnFeedbackAnimation';
export type { CreditChannel } from './components/EarnFeedbackAnimation/EarnFeedbackAnimation';
export { CashpotsStack, cashpotsRoutes } from './tab/cashpotsRoutes';

/** The screens routes open, in a chunk of their own. */
export const loadCashpotScreens = () => import('./screens');
