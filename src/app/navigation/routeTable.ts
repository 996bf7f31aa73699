/*
 * Holds the root routes as one table from which both the runtime behaviour and the navigation
 * types are drawn. The path maps in `linking.ts` are built from the `link` parts, filtered by
 * signed-in state and flags. When a link arrives, `stateFromLinkPath` finds its entry through
 * `routeDefinitionOf`, checks the params against the entry's schema and takes its fallback path if
 * they fail. The types after the table are inferred from it, so a route's name, params and link
 * are changed in one place.
 */
import { type Game } from '@/api/games';
import type { ClubDataCollection, ClubDataContent } from '@/api/profileService/model';
import { lazyScreen } from '@/components/lazy/lazyScreen';
import { nestedRoute, params, route, type ParamListOf, type RouteDefinition } from '@/core/navigation/routeDefinition';
import { loadCashpotScreens } from '@/features/cashpots';
import { loadContentScreens } from '@/features/content';
import { loadCouponScreens } from '@/features/coupons';
import { loadGameScreens } from '@/features/games';
import { loadMilestoneMissionScreens } from '@/features/milestoneMissions';
import { loadMissionScreens } from '@/features/missions';
import { loadMoreScreens } from '@/features/more';
import type { OTPReturnTo } from '@/features/passcode';
import { loadSignInScreens, PushNotifications, Welcome } from '@/features/signIn';
import { loadTransactionScreens, type TransactionHistoryDetailsParams } from '@/features/transactions';
import {
  CreateVoucherFlowStack,
  CreateVoucherFlowV2Stack,
  voucherFlowRoutes,
  voucherFlowV2Routes,
} from '@/features/voucherCreation';

import {
  ErrorScreen,
  ForcedLogoutScreen,
  ForcedUpgradeScreen,
  MaintenanceModeScreen,
  OfflineCardViewScreen,
} from '../blockingScreens';
import { devTools } from '../devTools';
import { Dashboard } from '../tabs';
import {
  cashpotLink,
  clubLink,
  couponLink,
  dynamicScreenLink,
  galleryLink,
  messageLink,
  missionLink,
} from './linkSchemas';
import { PlaceholderScreen } from './PlaceholderScreen';
import { dashboardRoutes } from '../tabs/dashboardRoutes';

// Every root route, once, in the order the root stack registers them (the developer routes show a
// PlaceholderScreen in a build without the developer tools). Feature screens load on demand
// (`lazyScreen`); the signed-out, first-route and blocking screens are in the first load, except the
// terms and onboarding screens, shown once after sign-in.

const noGesture = { gestureEnabled: false };
/**
 * The fallback for links to a cashpot or a dynamic screen. It must stay equal to the `link.path`
 * of the `Dashboard` entry, because it is looked up as a path in the current map and not as a
 * route name. For example, `cashpot/%20` gives a reference of one space, which `cashpotLink` trims
 * to nothing and refuses, so the dashboard opens instead.
 */
const toDashboard = '';
/**
 * The fallback shared by the four mission detail routes. `mission/42` passes `missionLink`, while
 * `mission/abc` fails its digits-only rule and is read again as `/missions`. If the current path
 * map has no match for that path, `stateFromLinkPath` opens the map's root, so a refused link
 * still leads somewhere when the root has a path. The fallback's own params are not checked again.
 */
const toMissions = 'missions';

/**
 * Both types are needed because a link and a call inside the app can deliver the id differently.
 * `mission/42` arrives as the string "42" and stays one, since the schema checks params without
 * replacing them. A screen that compares the id strictly with a number must convert it first.
 */
type MissionParams = { id: string | number };

/**
 * Left without a type annotation so that each key and its params type stay exact; a general record
 * type would turn `RouteName` into plain string. Each key is the name used to navigate and to look
 * the entry up, so renaming one changes every caller. `CreateVoucherFlowV2` and
 * `CreateVoucherFlow` share the path `createVoucherFlow` and are told apart by opposite conditions
 * on `create_voucher_enhancement`; changing one condition alone could put both or neither in
 * place. An entry with a `link` but no `linkedWhen` belongs to the signed-in map, whereas `always`
 * puts it in both.
 */
export const routeTable = {
  Welcome: route({ screen: Welcome, params: params(), options: noGesture }),
  TermsAndConditions: route({
    screen: lazyScreen(() => loadSignInScreens().then((m) => m.TermsAndConditions)),
    params: params(),
    locked: true,
    link: { path: 'terms', linkedWhen: 'signedOut' },
  }),
  PushNotifications: route({ screen: PushNotifications, params: params(), locked: true }),
  Onboarding: route({
    screen: lazyScreen(() => loadSignInScreens().then((m) => m.OnboardingScreen)),
    params: params<{ onboarding?: boolean }>(),
    options: noGesture,
    link: { path: 'onboarding' },
  }),
  Dashboard: nestedRoute(dashboardRoutes, { screen: Dashboard, options: noGesture, link: { path: '' } }),
  OTPScreen: route({
    screen: lazyScreen(() => import('@/features/passcode').then((m) => m.OTPBaseContainer)),
    params: params<{ mode: 'setup' | 'edit'; returnTo?: OTPReturnTo }>(),
    options: noGesture,
  }),
  ClubDataLoadingScreen: route({
    screen: lazyScreen(() => import('@/features/clubs').then((m) => m.ClubDataLoadingScreen)),
    params: params<{ clubName: string }>(),
    link: { path: 'club/:clubName', schema: clubLink, fallbackPath: 'clubsAvailable' },
  }),
  ClubDataManageDetailsScreen: route({
    screen: lazyScreen(() => import('@/features/clubs').then((m) => m.ClubDataManageDetailsScreen)),
    params: params<{ clubName: string; currentMarketingConsent?: boolean }>(),
  }),
  ClubDataRegistrationScreen: route({
    screen: lazyScreen(() => import('@/features/clubs').then((m) => m.ClubDataRegistrationScreen)),
    params: params<{ clubName: string }>(),
  }),
  ClubDataQuestionsScreen: route({
    screen: lazyScreen(() => import('@/features/clubs').then((m) => m.ClubDataQuestionsScreen)),
    params: params<{ data: ClubDataCollection; clubName: string; isEditingMode?: boolean }>(),
  }),
  ClubDataSuccessScreen: route({
    screen: lazyScreen(() => import('@/features/clubs').then((m) => m.ClubDataSuccessScreen)),
    params: params<{ content?: Partial<ClubDataContent> }>(),
  }),
  ColleagueDiscountLoadingScreen: route({
    screen: lazyScreen(() => import('@/features/clubs').then((m) => m.ColleagueDiscountLoadingScreen)),
    params: params(),
    link: { path: 'colleagueClub' },
  }),
  ZiradedClubScreen: route({
    screen: lazyScreen(() => import('@/features/clubs').then((m) => m.ZiradedClubScreen)),
    params: params(),
    link: { path: 'clubsAvailable' },
  }),
  ColleagueDiscountValidationScreen: route({
    screen: lazyScreen(() => import('@/features/clubs').then((m) => m.ColleagueDiscountValidationScreen)),
    params: params(),
  }),
  ColleagueDiscountSplashScreen: route({
    screen: lazyScreen(() => import('@/features/clubs').then((m) => m.ColleagueDiscountSplashScreen)),
    params: params(),
  }),
  ColleagueDiscountAlreadyRegistered: route({
    screen: lazyScreen(() => import('@/features/clubs').then((m) => m.ColleagueDiscountAlreadyRegistered)),
    params: params(),
  }),
  ColleagueDiscountSuccessScreen: route({
    screen: lazyScreen(() => import('@/features/clubs').then((m) => m.ColleagueDiscountSuccessScreen)),
    params: params(),
    options: noGesture,
  }),
  MissionDetail: route({
    screen: lazyScreen(() => loadMissionScreens().then((m) => m.MissionDetailScreen)),
    params: params<MissionParams>(),
    link: { path: 'mission/:id', schema: missionLink, fallbackPath: toMissions },
  }),
  FrequencyMissionDetail: route({
    screen: lazyScreen(() => loadMissionScreens().then((m) => m.FrequencyMissionDetailScreen)),
    params: params<MissionParams>(),
    link: { path: 'frequencyMission/:id', schema: missionLink, fallbackPath: toMissions },
  }),
  RepeatableMissionDetailScreen: route({
    screen: lazyScreen(() => loadMissionScreens().then((m) => m.RepeatableMissionDetailScreen)),
    params: params<MissionParams>(),
    link: {
      path: 'repeatableMission/:id',
      pathWhen: { flag: 'repeatable_missions_enabled' },
      schema: missionLink,
      fallbackPath: toMissions,
    },
  }),
  MilestoneMissionDetailScreen: route({
    screen: lazyScreen(() => loadMilestoneMissionScreens().then((m) => m.MilestoneMissionDetailScreen)),
    params: params<MissionParams>(),
    link: { path: 'milestoneMission/:id', schema: missionLink, fallbackPath: toMissions },
  }),
  ForcedLogoutScreen: route({ screen: ForcedLogoutScreen, params: params(), group: 'transparentModal', locked: true }),
  GamesListScreen: route({
    screen: lazyScreen(() => loadGameScreens().then((m) => m.GamesListScreen)),
    params: params(),
  }),
  MessageCenterInbox: route({
    screen: lazyScreen(() => import('@/features/messageCenter').then((m) => m.MessageCenterInboxScreen)),
    params: params(),
    link: { path: 'messageInbox', pathWhen: { flag: 'airship_message_center' } },
  }),
  MessageCenterContentScreen: route({
    screen: lazyScreen(() => import('@/features/messageCenter').then((m) => m.MessageCenterContentScreen)),
    params: params<{ messageId: string }>(),
    link: {
      path: 'messageContent/:messageId',
      pathWhen: { flag: 'airship_message_center' },
      schema: messageLink,
      fallbackPath: 'messageInbox',
    },
  }),
  CashpotDetails: route({
    screen: lazyScreen(() => loadCashpotScreens().then((m) => m.CashpotDetailsScreen)),
    // Opened by reference (the path's param) or, where only the account is known, by id; an id-only
    // route keeps its parent's address.
    params: params<
      ({ reference: string; id?: string } | { id: string; reference?: undefined }) & { source?: 'Home' | 'Cashpots' }
    >(),
    link: { path: 'cashpot/:reference', schema: cashpotLink, fallbackPath: toDashboard },
  }),
  TransactionHistoryDetails: route({
    screen: lazyScreen(() => loadTransactionScreens().then((m) => m.TransactionHistoryDetailsScreen)),
    params: params<TransactionHistoryDetailsParams>(),
  }),
  InactiveCashpotDetails: route({
    screen: lazyScreen(() => loadCashpotScreens().then((m) => m.InactiveCashpotDetailsScreen)),
    params: params<{ reference: string; source?: 'Home' }>(),
  }),
  // A failed activation's error screen while the Cashpots tab, which holds its own, is off.
  CashpotError: route({
    screen: lazyScreen(() => loadCashpotScreens().then((m) => m.RootCashpotErrorScreen)),
    params: params(),
  }),
  ForcedUpgrade: route({
    screen: ForcedUpgradeScreen,
    params: params(),
    group: 'modal',
    locked: true,
    link: { path: 'upgrade', linkedWhen: 'always' },
  }),
  MaintenanceMode: route({ screen: MaintenanceModeScreen, params: params(), group: 'modal', locked: true }),
  AlternativeScanningOffline: route({
    screen: OfflineCardViewScreen,
    params: params(),
    group: 'modal',
    options: noGesture,
  }),
  ErrorScreen: route({ screen: ErrorScreen, params: params<{ config?: unknown }>(), group: 'modal', locked: true }),
  AccountSettings: route({
    screen: lazyScreen(() => import('@/features/accountSettings').then((m) => m.AccountSettingsScreen)),
    params: params(),
    group: 'modal',
    options: { presentation: 'transparentModal', animation: 'fade' },
  }),
  CompetitionGames: route({
    screen: lazyScreen(() => loadGameScreens().then((m) => m.CompetitionGamesScreen)),
    params: params<{ gameUrl: string }>(),
    group: 'modal',
    options: { animation: 'none' },
  }),
  Storybook: route({
    screen: devTools?.ComponentCatalogueScreen ?? PlaceholderScreen,
    params: params(),
    group: 'modal',
    options: { headerShown: true },
    addedWhen: { devOnly: true },
    link: { path: 'dev/storybook', linkedWhen: 'always' },
  }),
  ThemeOverrideScreen: route({
    screen: devTools?.ThemeOverrideScreen ?? PlaceholderScreen,
    params: params(),
    group: 'modal',
    locked: true,
    addedWhen: { devOnly: true, flag: 'dev_button' },
  }),
  CreateVoucherFlowV2: nestedRoute(voucherFlowV2Routes, {
    screen: CreateVoucherFlowV2Stack,
    group: 'modal',
    addedWhen: { flag: 'create_voucher_enhancement' },
    link: { path: 'createVoucherFlow' },
  }),
  CreateVoucherFlow: nestedRoute(voucherFlowRoutes, {
    screen: CreateVoucherFlowStack,
    group: 'modal',
    addedWhen: { flag: 'create_voucher_enhancement', is: false },
    link: { path: 'createVoucherFlow' },
  }),
  CouponDetail: route({
    screen: lazyScreen(() => loadCouponScreens().then((m) => m.CouponDetailScreen)),
    params: params<{ id: string }>(),
    group: 'modal',
    link: { path: 'coupon/:id', schema: couponLink, fallbackPath: 'coupons' },
  }),
  DynamicScreen: route({
    screen: lazyScreen(() => loadContentScreens().then((m) => m.DynamicScreen)),
    params: params<{ id: string | number }>(),
    group: 'modal',
    link: { path: 'dynamicScreen/:id', schema: dynamicScreenLink, fallbackPath: toDashboard },
  }),
  HowVouchersWorkScreen: route({
    screen: lazyScreen(() => loadContentScreens().then((m) => m.HowVouchersWorkScreen)),
    params: params(),
    group: 'modal',
    link: { path: 'howVouchersWork' },
  }),
  HowCouponsWorkScreen: route({
    screen: lazyScreen(() => loadContentScreens().then((m) => m.HowCouponsWorkScreen)),
    params: params(),
    group: 'modal',
    link: { path: 'howCouponsWork' },
  }),
  GameDetailsSheet: route({
    screen: lazyScreen(() => loadGameScreens().then((m) => m.GameDetailsSheet)),
    params: params<{ game: Game }>(),
    group: 'modal',
  }),
  DirectMarketingConsent: route({
    screen: lazyScreen(() => loadMoreScreens().then((m) => m.DirectMarketingConsent)),
    params: params(),
    group: 'modal',
    options: { presentation: 'transparentModal' },
  }),
  DirectMarketingConsentPopUp: route({
    screen: lazyScreen(() => loadMoreScreens().then((m) => m.DirectMarketingConsentPopUp)),
    params: params<{ url: string }>(),
    group: 'modal',
    options: { presentation: 'transparentModal' },
  }),
  DevGallery: route({
    screen: devTools?.GalleryScreen ?? PlaceholderScreen,
    params: params<{ section?: string }>(),
    addedWhen: { devOnly: true },
    link: { path: 'dev/gallery/:section?', linkedWhen: 'always', schema: galleryLink },
  }),
};

/**
 * Follows the table by itself: a new entry appears here and in the two types below with no further
 * edit. It is narrower than the `RouteTable` that `linking.ts` imports from the core route
 * definitions, which describes tables in general, so check which of the two an import brings in.
 */
export type RouteTable = typeof routeTable;

/**
 * Gives each route name the params its entry declared through `params<...>()`, which exist for the
 * type checker alone. Whether a field is required there decides what a caller must pass:
 * `MissionDetail` needs an `id`, while `Onboarding`, whose one field is optional, can be opened
 * with no params. Making an optional field required therefore turns existing calls without it into
 * type errors.
 */
export type RootStackParamList = ParamListOf<RouteTable>;

/**
 * A union of the literal keys, known only at compile time. A name that arrives as a string has to
 * be tested first, which is why `routeDefinitionOf` calls `Object.hasOwn` before its cast: a plain
 * index with "toString" would find the method every object inherits. Names that exist only inside
 * a nested navigator are not keys here, so that lookup gives undefined for them.
 */
export type RouteName = keyof RouteTable;

/** The entry of a route named by a string from outside, such as a link's; none for an unknown name. */
export const routeDefinitionOf = (name: string): RouteDefinition<object | undefined> | undefined =>
  Object.hasOwn(routeTable, name) ? routeTable[name as RouteName] : undefined;

/**
 * Makes this param list the default for React Navigation's types, so hooks such as `useNavigation`
 * know the root routes without a type argument. `RootLinking` in `linking.ts` relies on it too. It
 * has to be an interface, because declarations of an interface merge with the library's own and a
 * type alias would clash.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
