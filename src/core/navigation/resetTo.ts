import { GlobalNavigation } from './navigationRef';
import type { RootRoute, RootRouteName, RouteArgs } from './types';

/** Resets the root stack to this one route. */
export function resetTo<Name extends RootRouteName>(...[name, params]: RouteArgs<Name>): void {
  // RouteArgs checked the name and params together; the union of routes cannot follow a generic name.
  const route = (params === undefined ? { name } : { name, params }) as RootRoute;
  GlobalNavigation.reset({ index: 0, routes: [route] });
}
