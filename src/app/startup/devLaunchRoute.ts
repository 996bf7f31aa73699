import { getCurrentRoute } from '@/core/links/getCurrentRoute';
import { getStoreState, updateStore } from '@/core/store';
import type { FirstRouteState } from '@/features/signIn';

import { withoutDevTools } from '../devTools';

/**
 * Outside production a launch link to the development gallery or the catalogue opens it at once, in place of the
 * first route; it is taken out of the pending link so the tab shell does not follow it later.
 */
export function takeDevLaunchRoute(): FirstRouteState | undefined {
  if (withoutDevTools()) return undefined;
  const route = getCurrentRoute(getStoreState().deepLinks.navigationState);
  if (route?.name !== 'DevGallery' && route?.name !== 'Storybook') return undefined;
  updateStore((draft) => {
    draft.deepLinks.navigationState = null;
  });
  return { index: 0, routes: [route.params ? { name: route.name, params: route.params } : { name: route.name }] };
}
