/*
 * Builds the stack component of each tab and joins the features there: screens and hooks of one
 * feature are handed to another's stack as arguments. Loaders run inside the functions given to
 * lazyScreen, and each picks its component from the loaded module. The record's type demands an
 * entry for every TabRoute.
 */
import type { ComponentType } from 'react';

import { loadCashpotScreens } from '@/features/cashpots';
import { loadGameScreens } from '@/features/games';
import { canOfferVoucherCreation, createHomeStack, DEVICE_WALLET_NOTIFICATION_SUFFIX } from '@/features/home';
import { loadStarProductScreens } from '@/features/starProducts';
import { loadMissionScreens } from '@/features/missions';
import { loadMoreScreens } from '@/features/more';
import { useCashpotSelection } from '@/features/voucherCreation';
import { loadWalletScreens } from '@/features/wallet';

import { devTools } from '../devTools';
import { lazyScreen } from '../navigation/lazyScreen';
import type { TabRoute } from './tabTable';

/**
 * Calls a hook, so whatever receives it must call it under React's rules for hooks, as part of a
 * render.
 */
const useCanCreateVoucher = () => canOfferVoucherCreation(useCashpotSelection().availableCashpots);

/**
 * Created once at module level: a component made anew at each render would be a new type to React,
 * which would then remount the screen and lose its state.
 */
const CompetitionGameInfoScreen = lazyScreen(() => loadGameScreens().then((m) => m.CompetitionGameInfoScreen));
const StarProductsScreen = lazyScreen(() => loadStarProductScreens().then((m) => m.StarProductsScreen));
/**
 * Used by both the Home and the Earn stack, under keys that differ in the case of the first
 * letter.
 */
const StarProductDetailScreen = lazyScreen(() => loadStarProductScreens().then((m) => m.StarProductDetailScreen));

// Each tab's stack. Every tab but Home (the card, shown at the till) loads on demand.
export const tabStacks: Record<TabRoute, ComponentType<object>> = {
  Home: createHomeStack({ CompetitionGameInfoScreen, StarProductDetails: StarProductDetailScreen }),
  Earn: lazyScreen(() =>
    loadMissionScreens().then((m) => m.createEarnStack({ starProducts: StarProductsScreen, starProductDetails: StarProductDetailScreen })),
  ),
  Wallet: lazyScreen(() =>
    loadWalletScreens().then((m) =>
      m.createWalletStack({ useCanCreateVoucher, deviceWalletNoticeSuffix: DEVICE_WALLET_NOTIFICATION_SUFFIX }),
    ),
  ),
  Cashpots: lazyScreen(() => loadCashpotScreens().then((m) => m.CashpotsStack)),
  More: lazyScreen(() => loadMoreScreens().then((m) => m.createMoreStack(devTools?.DebugInfoScreen))),
};
