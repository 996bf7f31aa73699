import { getStateFromPath } from '@react-navigation/native';

import { logWarning } from '@/core/logging';

import type { PathMap } from './linking';
import { routeDefinitionOf } from './routeTable';

export type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;

type LinkedRoute = LinkState['routes'][number];

/** The names of the params that fail the route's link schema; none when they fit or no schema applies. */
function refusedParams(route: LinkedRoute): string[] {
  const schema = routeDefinitionOf(route.name)?.link?.schema;
  if (!schema) return [];
  const result = schema.safeParse(route.params ?? {});
  return result.success ? [] : result.error.issues.map((issue) => issue.path.join('.'));
}

/**
 * The state of a path read from the root: each route keeps the path it was opened by, and on the
 * web that becomes the page address, so a relative one ("coupon/5") would be resolved against the
 * address already shown ("/coupon/coupon/5").
 */
const stateFromPath = (path: string, map: PathMap) => getStateFromPath(path.startsWith('/') ? path : `/${path}`, map);

/**
 * The state a link path opens by this path map, its params checked by the route's schema. A link
 * whose params fail opens the route's fallback path in its place (the map's root when that is not
 * in the map) and is logged, unless `quiet`.
 */
export function stateFromLinkPath(path: string, map: PathMap, { quiet = false } = {}): LinkState | undefined {
  const state = stateFromPath(path, map);
  if (!state) return undefined;
  const refusedRoute = state.routes.find((route) => refusedParams(route).length > 0);
  if (!refusedRoute) return state;
  if (!quiet) {
    logWarning('Deep link params refused', { screen_name: refusedRoute.name, params: refusedParams(refusedRoute) });
  }
  const fallbackPath = routeDefinitionOf(refusedRoute.name)?.link?.fallbackPath ?? '';
  return stateFromPath(fallbackPath, map) ?? stateFromPath('', map);
}
