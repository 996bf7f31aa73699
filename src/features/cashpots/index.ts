export { CashpotPill } from './CashpotPill';
export { activateCashpot, extractCashpotBalances, fetchCashpots, throwIfEmpty, transferCashpot } from '@/api/cashpots';
export { cashpotPredicates } from './cashpotPredicates';
export {
  canOfferVoucherCreation,
  selectVoucherCashpots,
  useCanOfferVoucherCreation,
  useCashpotSelection,
  type CashpotSelection,
} from './voucherFunding';
export { CashpotExpiryNotification } from './expiry/CashpotExpiryNotification';
export { UpcomingCashpotExpiryNotification } from './expiry/UpcomingCashpotExpiryNotification';
export type { UpcomingCashpotExpiryNotificationProps } from './expiry/UpcomingCashpotExpiryNotification';
export { buildRecentExpiryText, buildUpcomingExpiryText, type UpcomingExpiryData, type UpcomingExpiryVariant } from './expiry/expiryTexts';
export { findRecentCashpotExpirations, recentCashpotExpirationExists, type IsDismissed } from './expiry/recentExpiries';
export * from './rules/cashpotRules';
export { buildTransferRequestPayload, validateTransferForm } from './rules/transferRules';
export { applyTransfer } from '@/api/cashpots';
export type { TransferFormErrors } from './rules/transferRules';
export { readCashpotDate } from './rules/cashpotDates';
export { cashpotThemeEntries, resolveCashpotTheme, useCashpotTheme } from './looks/cashpotTheme';
export type { CashpotTheme } from './looks/cashpotTheme';
export {
  buildCashpotDisplayName,
  buildCashpotStateMessage,
  cashpotTitle,
  printExpiryDetails,
  useCashpotTitle,
  usePrintExpiryDetails,
} from './looks/cashpotTexts';
export { AccessibleCashpotOverviewTile } from './components/AccessibleCashpotOverviewTile';
export type { AccessibleCashpotOverviewTileProps } from './components/AccessibleCashpotOverviewTile';
export { ActivateCashpotCard, activateCardLabel, resolveInactiveCashpotTheme, useInactiveMomentSaverTheme } from './components/ActivateCashpotCard';
export type { ActivateCashpotCardProps, InactiveCashpotCardTheme } from './components/ActivateCashpotCard';
export { CashpotBalanceCard } from './components/CashpotBalanceCard';
export {
  Action,
  CARD_HEIGHT,
  CashpotButtonLayout,
  CashpotCard,
  CashpotCarousel,
  CashpotOverlay,
  handleTrackEvent,
  OVERLAY_HEIGHT,
  snapInterval,
  useButtonStyles,
} from './components/CashpotCard';
export type { CashpotButtonLayoutProps, CashpotCardProps, CashpotCarouselProps } from './components/CashpotCard';
// What the first load needs is taken from its own file, so the folder's other pieces stay out of it.
export { CashpotCardSkeleton } from './components/CashpotCard/CashpotCardSkeleton';
export { CashpotTile, CashpotTilesSection, TILE_SPACING } from './components/CashpotTile';
export type { CashpotTileProps } from './components/CashpotTile';
export { CashpotTransferBaseModal } from './components/CashpotTransferBaseModal/CashpotTransferBaseModal';
export {
  closedTransferState,
  confirmComponent,
  initialState,
  loadingComponent,
  oopsComponent,
  successComponent,
} from './components/CashpotTransferBaseModal/transferState';
export type {
  CashpotTransferBaseModalProps,
  SetTransferState,
  TransferState,
  TransferStepFlags,
} from './components/CashpotTransferBaseModal';
export { ConfirmTransfer, PiggyConfirmTransferImage, TransferErrorContent, TransferLoading, TransferSuccess } from './components/TransferModalContent';
export { CashpotTransferInputField, TransferToCashpot } from './components/TransferToCashpot';
export { CashpotBalancePill } from './components/CashpotBalancePill';
export type { CashpotBalancePillProps } from './components/CashpotBalancePill';
export { CashpotExplanationTile } from './components/CashpotExplanationTile';
export { CashpotStarIcon } from './components/CashpotStarIcon';
export { CashpotStatusPill } from './components/CashpotStatusPill';
export { GreyStarIcon } from './components/GreyStarIcon';
export { cashpotSchema, cashpotStatuses } from './types';
export type {
  ActivateCashpotRequest,
  ActivateCashpotResponse,
  Cashpot,
  CashpotBalances,
  CashpotDetailsConfig,
  CashpotState,
  CashpotStateInfo,
  CashpotStatus,
  FilteredCashpotData,
  SmallSvgData,
  TransferRequest,
} from './types';
export { activationMutationOptions, transferMutationOptions, useActivateCashpot, useTransferMutator } from '@/api/cashpots';
export { cashpotsQueryKey, invalidateAndPrefetchCashpots, useCashpots, usePrimaryCashpot } from '@/api/cashpots';
export type { CashpotsQueryOptions } from '@/api/cashpots';
export { selectFilteredCashpots, useFilteredCashpots } from './useFilteredCashpots';
export type { FilteredCashpots } from './useFilteredCashpots';
export { EarnFeedbackAnimation, determineAnimation } from './components/EarnFeedbackAnimation/EarnFeedbackAnimation';
export type { CreditChannel } from './components/EarnFeedbackAnimation/EarnFeedbackAnimation';
export { CashpotsStack, cashpotsRoutes } from './tab/cashpotsRoutes';
export type { CashpotsStackParamList } from './tab/cashpotsRoutes';
export { CashpotErrorScreen, RootCashpotErrorScreen } from './tab/CashpotErrorScreen';
export { CashpotsScreen } from './tab/CashpotsScreen';
export { ExpiredCashpotsSection } from './tab/ExpiredCashpotsSection';
export { InactiveCashpotSection } from './tab/InactiveCashpotSection';
export { CashpotBenefits } from './components/CashpotBenefits';
export type { CashpotBenefitsProps } from './components/CashpotBenefits';
export { CashpotDetailsHeaderSkeleton } from './components/CashpotDetailsHeaderSkeleton';
export type { CashpotDetailsHeaderSkeletonProps } from './components/CashpotDetailsHeaderSkeleton';
export { BREAKDOWN_INFO } from '@/features/transactions';
export type { BreakdownInfo } from '@/features/transactions';
export { CashpotDetailsHeader, PadlockIcon, PiggyBankIcon } from './components/CashpotDetailsHeader';
export type { CashpotDetailsHeaderProps } from './components/CashpotDetailsHeader';
export { InactiveCashpotDetailsScreen } from './inactive/InactiveCashpotDetailsScreen';
export { InactiveCashpotDetailsScreenSkeleton } from './inactive/InactiveCashpotDetailsScreenSkeleton';
export { startVoucherCreation } from './startVoucherCreation';
export { CashpotDetailsScreenSkeleton } from './details/CashpotDetailsScreenSkeleton';
export { EmptyCashpotImage } from './details/EmptyCashpotImage';
export { NoTransactionsFound } from './details/NoTransactionsFound';
export { PrimaryCashpotExpiryModal } from './details/PrimaryCashpotExpiryModal';
export { SaverCashpotBenefitsModal } from './details/SaverCashpotBenefitsModal';

/** The screens routes open, in a chunk of their own. */
export const loadCashpotScreens = () => import('./screens');
