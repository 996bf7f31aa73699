import type { ComponentType } from 'react';

import { AccountSettingsScreen } from '@/features/accountSettings';
import { OTPBaseContainer } from '@/features/passcode';
import { OnboardingScreen, PushNotifications, TermsAndConditions, Welcome } from '@/features/signIn';

import {
  ErrorScreen,
  ForcedLogoutScreen,
  ForcedUpgradeScreen,
  MaintenanceModeScreen,
  OfflineCardViewScreen,
} from '../blockingScreens';
import { Dashboard } from '../tabs';
import { PlaceholderScreen } from './PlaceholderScreen';

// Each entry is replaced by its feature's screen when that feature lands.
type Screen = ComponentType<object>;

/** Screens of the signed-in area that the root navigator registers directly. */
export const signedInScreens: Record<
  | 'Dashboard'
  | 'MissionDetailScreen'
  | 'AccountSettingsScreen'
  | 'OTPBaseContainer'
  | 'OnboardingScreen'
  | 'TransactionHistoryDetailsScreen'
  | 'SpendScreen'
  | 'VoucherSelectionScreen'
  | 'VoucherConfirmScreen',
  Screen
> = {
  Dashboard,
  MissionDetailScreen: PlaceholderScreen,
  AccountSettingsScreen,
  OTPBaseContainer,
  OnboardingScreen,
  TransactionHistoryDetailsScreen: PlaceholderScreen,
  SpendScreen: PlaceholderScreen,
  VoucherSelectionScreen: PlaceholderScreen,
  VoucherConfirmScreen: PlaceholderScreen,
};

/** The first-run screens. */
export const firstRunScreens: Record<'Welcome' | 'TermsAndConditions' | 'PushNotifications', Screen> = {
  Welcome,
  TermsAndConditions,
  PushNotifications,
};

/** The blocking app-state screens. */
export const appStateScreens: Record<
  'ForcedUpgradeScreen' | 'MaintenanceModeScreen' | 'OfflineCardViewScreen' | 'ErrorScreen',
  Screen
> = {
  ForcedUpgradeScreen,
  MaintenanceModeScreen,
  OfflineCardViewScreen,
  ErrorScreen,
};

/** The other screens the root navigator registers, by component name. */
export const featureScreens: Record<
  | 'ClubDataLoadingScreen'
  | 'ClubDataManageDetailsScreen'
  | 'ClubDataRegistrationScreen'
  | 'ClubDataQuestionsScreen'
  | 'ClubDataSuccessScreen'
  | 'ColleagueDiscountLoadingScreen'
  | 'ZiradedClubScreen'
  | 'ColleagueDiscountValidationScreen'
  | 'ColleagueDiscountSplashScreen'
  | 'ColleagueDiscountAlreadyRegistered'
  | 'ColleagueDiscountSuccessScreen'
  | 'FrequencyMissionDetailScreen'
  | 'RepeatableMissionDetailScreen'
  | 'MilestoneMissionDetailScreen'
  | 'ForcedLogoutScreen'
  | 'GamesListScreen'
  | 'MessageCenterInboxScreen'
  | 'MessageCenterContentScreen'
  | 'CashpotDetailsScreen'
  | 'InactiveCashpotDetailsScreen'
  | 'CompetitionGamesScreen'
  | 'ComponentCatalogueScreen'
  | 'ThemeOverrideScreen'
  | 'CreateVoucherFlowV2Stack'
  | 'CreateVoucherFlowStack'
  | 'CouponDetailScreen'
  | 'DynamicScreen'
  | 'HowVouchersWorkScreen'
  | 'HowCouponsWorkScreen'
  | 'GameDetailsSheet'
  | 'DirectMarketingConsent'
  | 'DirectMarketingConsentPopUp',
  Screen
> = {
  ClubDataLoadingScreen: PlaceholderScreen,
  ClubDataManageDetailsScreen: PlaceholderScreen,
  ClubDataRegistrationScreen: PlaceholderScreen,
  ClubDataQuestionsScreen: PlaceholderScreen,
  ClubDataSuccessScreen: PlaceholderScreen,
  ColleagueDiscountLoadingScreen: PlaceholderScreen,
  ZiradedClubScreen: PlaceholderScreen,
  ColleagueDiscountValidationScreen: PlaceholderScreen,
  ColleagueDiscountSplashScreen: PlaceholderScreen,
  ColleagueDiscountAlreadyRegistered: PlaceholderScreen,
  ColleagueDiscountSuccessScreen: PlaceholderScreen,
  FrequencyMissionDetailScreen: PlaceholderScreen,
  RepeatableMissionDetailScreen: PlaceholderScreen,
  MilestoneMissionDetailScreen: PlaceholderScreen,
  ForcedLogoutScreen,
  GamesListScreen: PlaceholderScreen,
  MessageCenterInboxScreen: PlaceholderScreen,
  MessageCenterContentScreen: PlaceholderScreen,
  CashpotDetailsScreen: PlaceholderScreen,
  InactiveCashpotDetailsScreen: PlaceholderScreen,
  CompetitionGamesScreen: PlaceholderScreen,
  ComponentCatalogueScreen: PlaceholderScreen,
  ThemeOverrideScreen: PlaceholderScreen,
  CreateVoucherFlowV2Stack: PlaceholderScreen,
  CreateVoucherFlowStack: PlaceholderScreen,
  CouponDetailScreen: PlaceholderScreen,
  DynamicScreen: PlaceholderScreen,
  HowVouchersWorkScreen: PlaceholderScreen,
  HowCouponsWorkScreen: PlaceholderScreen,
  GameDetailsSheet: PlaceholderScreen,
  DirectMarketingConsent: PlaceholderScreen,
  DirectMarketingConsentPopUp: PlaceholderScreen,
};
