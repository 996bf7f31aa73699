import { nestedRoute } from '@/core/navigation/routeDefinition';
import { CashpotsStack, cashpotsRoutes } from '@/features/cashpots';
import { HomeStack, homeRoutes } from '@/features/home';
import { EarnStack, earnRoutes } from '@/features/missions';
import { createMoreStack, moreRoutes } from '@/features/more';
import { WalletStack, walletRoutes } from '@/features/wallet';

import { devTools } from '../devTools';
import type { TabRoute } from './tabTable';

// The tab shell's routes, one per tab, each drawing its feature's stack. The tab bar's look and
// which tabs show are in tabTable; the Home stack is in the first load, the other tabs' screens
// load on demand.
export const dashboardRoutes = {
  Home: nestedRoute(homeRoutes, { screen: HomeStack }),
  Earn: nestedRoute(earnRoutes, { screen: EarnStack }),
  Wallet: nestedRoute(walletRoutes, { screen: WalletStack }),
  Cashpots: nestedRoute(cashpotsRoutes, { screen: CashpotsStack, addedWhen: { flag: 'cashpots_tab_enabled' } }),
  More: nestedRoute(moreRoutes, { screen: createMoreStack(devTools?.DebugInfoScreen) }),
} satisfies Record<TabRoute, unknown>;
