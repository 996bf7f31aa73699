import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { lazyScreen } from '@/components/lazy/lazyScreen';
import { FlashList } from '@/components/organisms/FlashList/FlashList';
import { nestedRoute, params, route } from '@/core/navigation/routeDefinition';
import { tableStack } from '@/core/navigation/tableStack';
import { TopTabs } from '@/core/navigation/topTabs';
import { loadStarProductScreens } from '@/features/starProducts';

const loadScreens = () => import('../screens');
const StarProductDetailScreen = lazyScreen(() => loadStarProductScreens().then((m) => m.StarProductDetailScreen));

/** The Earn tab's inner tabs: the missions, and the star products beside them while those are on. */
export const earnTabRoutes = {
  Missions: route<undefined, MaterialTopTabNavigationOptions>({
    screen: lazyScreen(() => loadScreens().then((m) => m.MissionsScreen)),
    params: params(),
    link: { path: 'missions' },
  }),
  StarProducts: route<undefined, MaterialTopTabNavigationOptions>({
    // Its list's code loads beside it (and so joins the background loads from start-up).
    screen: lazyScreen(() =>
      Promise.all([loadStarProductScreens(), FlashList.preload()]).then(([m]) => m.StarProductsScreen),
    ),
    params: params(),
    addedWhen: { flag: 'star_products_enabled' },
    link: { path: 'starProducts' },
  }),
};

export type EarnTabRoutes = typeof earnTabRoutes;

/** The Earn tab's routes; its screens load on demand. */
export const earnRoutes = {
  EarnTabs: nestedRoute(earnTabRoutes, {
    // The tab navigator's chunk loads beside the screens'.
    screen: lazyScreen(() =>
      Promise.all([loadScreens(), TopTabs.preload()]).then(([m]) => m.createEarnTabs(earnTabRoutes)),
    ),
  }),
  StarProductDetails: route({
    screen: StarProductDetailScreen,
    params: params<{ id: string | number }>(),
    link: { path: 'starproduct/:id', pathWhen: { flag: 'star_products_enabled' } },
  }),
};

export const EarnStack = tableStack(earnRoutes, 'EarnTabs');
