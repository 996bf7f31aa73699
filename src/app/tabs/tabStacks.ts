import type { ComponentType } from 'react';

import { CompetitionGameInfoScreen } from '@/features/games';
import { canOfferVoucherCreation, createHomeStack, DEVICE_WALLET_NOTIFICATION_SUFFIX } from '@/features/home';
import { useCashpotSelection } from '@/features/voucherCreation';

import { devTools } from '../devTools';
import { lazyScreen } from '../navigation/lazyScreen';
import { PlaceholderScreen } from '../navigation/PlaceholderScreen';
import type { TabRoute } from './tabTable';

const useCanCreateVoucher = () => canOfferVoucherCreation(useCashpotSelection().availableCashpots);

// Each tab's stack; an entry is replaced by its feature's stack when that feature lands. Every tab
// but Home (the card, shown at the till) loads on demand.
export const tabStacks: Record<TabRoute, ComponentType<object>> = {
  Home: createHomeStack({ CompetitionGameInfoScreen, StarProductDetails: PlaceholderScreen }),
  Earn: lazyScreen(() =>
    import('@/features/missions').then((m) => m.createEarnStack({ starProducts: PlaceholderScreen, starProductDetails: PlaceholderScreen })),
  ),
  Wallet: lazyScreen(() =>
    import('@/features/wallet').then((m) =>
      m.createWalletStack({ useCanCreateVoucher, deviceWalletNoticeSuffix: DEVICE_WALLET_NOTIFICATION_SUFFIX }),
    ),
  ),
  Cashpots: lazyScreen(() => import('@/features/cashpots').then((m) => m.CashpotsStack)),
  More: lazyScreen(() => import('@/features/more').then((m) => m.createMoreStack(devTools?.DebugInfoScreen))),
};
