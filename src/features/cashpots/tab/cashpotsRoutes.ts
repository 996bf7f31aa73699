/*
 * Declares the tab's routes as a table from which both the navigator and its param types are
 * derived, so a route added here reaches both.
 */
import { lazyScreen } from '@/components/lazy/lazyScreen';
import { params, route, type ParamListOf } from '@/core/navigation/routeDefinition';
import { tableStack } from '@/core/navigation/tableStack';

/**
 * The import sits inside a function so that the screens' module is loaded when a route first needs
 * it, not when this table is read.
 */
const loadScreens = () => import('../screens');

/** The Cashpots tab's routes; every screen draws its own header and loads on demand. */
export const cashpotsRoutes = {
  CashpotScreen: route({
    screen: lazyScreen(() => loadScreens().then((m) => m.CashpotsScreen)),
    params: params(),
    link: { path: 'cashpots' },
  }),
  CashpotErrorScreen: route({
    screen: lazyScreen(() => loadScreens().then((m) => m.CashpotErrorScreen)),
    params: params(),
  }),
};

export type CashpotsStackParamList = ParamListOf<typeof cashpotsRoutes>;

export const CashpotsStack = tableStack(cashpotsRoutes, 'CashpotScreen');
