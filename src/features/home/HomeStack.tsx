import { lazyScreen } from '@/components/lazy/lazyScreen';
import { params, route } from '@/core/navigation/routeDefinition';
import { tableStack } from '@/core/navigation/tableStack';
import { loadGameScreens } from '@/features/games';
import { loadStarProductScreens } from '@/features/starProducts';

import { HomeScreen } from './HomeScreen';

/** The Home tab's routes. The card is in the first load; the other screens load on demand. */
export const homeRoutes = {
  HomeScreen: route({ screen: HomeScreen, params: params(), link: { path: 'home' } }),
  CompetitionGameInfoScreen: route({
    screen: lazyScreen(() => loadGameScreens().then((m) => m.CompetitionGameInfoScreen)),
    params: params(),
    link: { path: 'competitionGameInfo' },
  }),
  // The Earn tab's copy carries the link path.
  StarProductDetails: route({
    screen: lazyScreen(() => loadStarProductScreens().then((m) => m.StarProductDetailScreen)),
    params: params<{ id: string | number }>(),
  }),
};

export const HomeStack = tableStack(homeRoutes, 'HomeScreen');
