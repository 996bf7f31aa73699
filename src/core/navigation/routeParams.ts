import type { NavigatorScreenParams } from '@react-navigation/native';

/** Extra screen-view parameters that the screen tracker adds to the report of a route. */
export type AnalyticsParams = Record<string, string | number | boolean | undefined>;

/** Every route may carry `analytics`; callers set it, screens do not read it. */
type Params<T extends object = object> = (T & { analytics?: AnalyticsParams }) | undefined;

/** A nested navigator's route: `screen` names the child route, `params` its params. */
type Nested = { screen?: string; params?: object; initial?: boolean } | NavigatorScreenParams<Record<string, object | undefined>>;

export type RootStackParamList = {
  Welcome: Params;
  TermsAndConditions: Params;
  PushNotifications: Params;
  Onboarding: Params<{ onboarding?: boolean }>;
  Dashboard: Params<Nested>;
  OTPScreen: Params<{ mode: 'setup' | 'edit'; onComplete?: () => void }>;
  ClubDataLoadingScreen: Params<{ clubName: string }>;
  ClubDataManageDetailsScreen: Params<{ clubName: string; currentMarketingConsent?: boolean }>;
  ClubDataRegistrationScreen: Params<{ clubName: string }>;
  ClubDataQuestionsScreen: Params<{ data: unknown; clubName: string; isEditingMode?: boolean }>;
  ClubDataSuccessScreen: Params<{ content: unknown }>;
  ColleagueDiscountLoadingScreen: Params;
  ZiradedClubScreen: Params;
  ColleagueDiscountValidationScreen: Params;
  ColleagueDiscountSplashScreen: Params;
  ColleagueDiscountAlreadyRegistered: Params;
  ColleagueDiscountSuccessScreen: Params;
  MissionDetail: Params<{ id: string | number }>;
  FrequencyMissionDetail: Params<{ id: string | number }>;
  RepeatableMissionDetailScreen: Params<{ id: string | number }>;
  MilestoneMissionDetailScreen: Params<{ id: string | number }>;
  ForcedLogoutScreen: Params;
  GamesListScreen: Params;
  MessageCenterInbox: Params;
  MessageCenterContentScreen: Params<{ messageId: string }>;
  CashpotDetails: Params<{ id?: string; reference?: string; source?: 'Home' | 'Cashpots' }>;
  TransactionHistoryDetails: Params<{ date?: string; storeDetails?: unknown; breakdown?: unknown }>;
  InactiveCashpotDetails: Params<{ reference: string; source?: string }>;
  ForcedUpgrade: Params;
  MaintenanceMode: Params;
  AlternativeScanningOffline: Params;
  ErrorScreen: Params<{ config?: unknown }>;
  AccountSettings: Params;
  CompetitionGames: Params<{ gameUrl: string }>;
  Storybook: Params;
  ThemeOverrideScreen: Params;
  CreateVoucherFlowV2: Params<Nested>;
  CreateVoucherFlow: Params<Nested>;
  CouponDetail: Params<{ id: string }>;
  DynamicScreen: Params<{ id: string | number }>;
  HowVouchersWorkScreen: Params;
  HowCouponsWorkScreen: Params;
  GameDetailsSheet: Params<{ game: unknown }>;
  DirectMarketingConsent: Params;
  DirectMarketingConsentPopUp: Params<{ url: string }>;
  DevGallery: { section?: string } | undefined;
};

export type RootRouteName = keyof RootStackParamList;

