import type { LinkingOptions } from '@react-navigation/native';

import { adobe } from '@/platform/adobe';
import { linking as platformLinking } from '@/platform/linking';

import { isProduction } from '@/core/env';
import { getStoreState } from '@/core/store';

import { appUrlPrefix } from '@/core/links/appUrl';
const assurancePrefix = `${appUrlPrefix}assurance`;

interface PathEntry {
  path?: string;
  screens?: Screens;
}

/** Route name to its path, or to a nested record for a nested navigator. */
export type Screens = Record<string, string | PathEntry>;

export interface PathMap {
  screens: Screens;
}

// Outside production the development gallery opens at its own path, signed in or not.
const devScreens = (): Screens => (isProduction() ? {} : { DevGallery: 'dev/gallery/:section?' });

const flag = (value: unknown): boolean => value === true;

/** The signed-in path map, built from the feature flags the store holds now. */
export function signedInScreenOptions(): PathMap {
  const feature = getStoreState().remoteConfig.feature;
  const createVoucherEnhancement = flag(feature.create_voucher_enhancement);
  const repeatableMissions = flag(feature.repeatable_missions_enabled);
  const starProducts = flag(feature.star_products_enabled);
  const cashpotsTab = flag(feature.cashpots_tab_enabled);
  const messageCenter = flag(feature.airship_message_center);

  const screens: Screens = {
    ForcedUpgrade: 'upgrade',
    [createVoucherEnhancement ? 'CreateVoucherFlowV2' : 'CreateVoucherFlow']: 'createVoucherFlow',
    Onboarding: 'onboarding',
    CouponDetail: 'coupon/:id',
    CashpotDetails: 'cashpot/:reference',
    DynamicScreen: 'dynamicScreen/:id',
    MissionDetail: 'mission/:id',
    ...(repeatableMissions && { RepeatableMissionDetailScreen: 'repeatableMission/:id' }),
    MilestoneMissionDetailScreen: 'milestoneMission/:id',
    FrequencyMissionDetail: 'frequencyMission/:id',
    Dashboard: {
      path: '',
      screens: {
        Home: { screens: { CompetitionGameInfoScreen: 'competitionGameInfo', HomeScreen: 'home' } },
        Earn: {
          screens: {
            EarnTabs: { screens: { Missions: 'missions', ...(starProducts && { StarProducts: 'starProducts' }) } },
            ...(starProducts && { StarProductDetails: 'starproduct/:id' }),
          },
        },
        ...(cashpotsTab && { Cashpots: { screens: { CashpotScreen: 'cashpots' } } }),
        Wallet: { screens: { WalletScreen: { screens: { Vouchers: 'wallet', Coupons: 'coupons' } } } },
        More: { screens: { MoreScreen: 'more', Notifications: 'notifications' } },
      },
    },
    ColleagueDiscountLoadingScreen: 'colleagueClub',
    ClubDataLoadingScreen: 'club/:clubName',
    ...(messageCenter && {
      MessageCenterInbox: 'messageInbox',
      MessageCenterContentScreen: 'messageContent/:messageId',
    }),
    HowCouponsWorkScreen: 'howCouponsWork',
    HowVouchersWorkScreen: 'howVouchersWork',
    ZiradedClubScreen: 'clubsAvailable',
    ...devScreens(),
  };
  return { screens };
}

/** A signed-out customer can follow two paths only. */
export function signedOutScreenOptions(): PathMap {
  return { screens: { ForcedUpgrade: 'upgrade', TermsAndConditions: 'terms', ...devScreens() } };
}

/** Links delivered while the app runs: Assurance links start a session, the rest go to the container. */
export function subscribeToIncomingUrls(listener: (url: string) => void): () => void {
  return platformLinking.addUrlListener((url) => {
    if (url.startsWith(assurancePrefix)) {
      adobe.startAssuranceSession(url);
      return;
    }
    listener(url);
  });
}

/** The linking configuration of the navigation container for the customer's signed-in state. */
export function navigationLinkingConfig(isSignedIn: boolean): LinkingOptions<ReactNavigation.RootParamList> {
  return {
    prefixes: [appUrlPrefix],
    config: (isSignedIn ? signedInScreenOptions() : signedOutScreenOptions()) as LinkingOptions<ReactNavigation.RootParamList>['config'],
    // The launch link is read by useDeepLink and waits for the tab shell; the container never sees it.
    getInitialURL: () => null,
    subscribe: subscribeToIncomingUrls,
  };
}
