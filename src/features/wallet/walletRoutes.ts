/*
 * Declares the Wallet's two inner tabs with their link paths, and the stack whose one screen hosts
 * them. walletTabRoutes has to come before walletRoutes, which reads it at once as its nested
 * routes.
 */
import { lazyScreen } from '@/components/lazy/lazyScreen';
import { params, route, type NestedParams } from '@/core/navigation/routeDefinition';
import { tableStack } from '@/core/navigation/tableStack';
import type { LoyaltyBarcodeType } from '@/features/card';

/**
 * Repeated calls share one module, as a dynamic import is evaluated only once.
 */
const loadScreens = () => import('./screens');

/** The Wallet screen's inner tabs. */
export const walletTabRoutes = {
  Vouchers: route({
    screen: lazyScreen(() => loadScreens().then((m) => m.VouchersTab)),
    params: params(),
    link: { path: 'wallet' },
  }),
  Coupons: route({
    screen: lazyScreen(() => loadScreens().then((m) => m.CouponsTab)),
    params: params(),
    link: { path: 'coupons' },
  }),
};

/**
 * Derived from the table, so a tab added there changes this type too.
 */
export type WalletTabRoutes = typeof walletTabRoutes;

/** The Wallet tab's routes; its screens load on demand. */
export const walletRoutes = {
  WalletScreen: route({
    screen: lazyScreen(() => loadScreens().then((m) => m.createWalletScreen(walletTabRoutes))),
    params: params<NestedParams<typeof walletTabRoutes, { scrollToTop?: boolean; card?: LoyaltyBarcodeType }>>(),
    nested: walletTabRoutes,
  }),
};

/**
 * The name has to be a key of walletRoutes.
 */
export const WalletStack = tableStack(walletRoutes, 'WalletScreen');
