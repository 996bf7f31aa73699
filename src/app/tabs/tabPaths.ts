import type { NavigatorScreenParams } from '@react-navigation/native';

import type { FeatureConfig } from '@/core/remoteConfig/featureConfig';
import type { TabRoute } from './tabTable';

/** A tab's own stack route: `screen` names the route inside the tab, `params` its params. */
export interface TabStackParams {
  screen?: string;
  params?: object;
  initial?: boolean;
}

/** The params of the tab shell's routes. */
export type DashboardParamList = Record<TabRoute, TabStackParams | undefined>;

export type DashboardParams = NavigatorScreenParams<DashboardParamList> | undefined;

/** Route name to its path, or to the paths of its own screens. */
export type TabPaths = Record<string, string | { path?: string; screens?: TabPaths }>;

/** The paths inside the tab shell, from the flags held now. */
export function dashboardPaths(feature: FeatureConfig): TabPaths {
  const starProducts = feature.star_products_enabled === true;
  const cashpotsTab = feature.cashpots_tab_enabled === true;
  return {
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
  };
}
