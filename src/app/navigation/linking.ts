import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { appUrlPrefix } from '@/core/links/appUrl';
import { linkPathsOf, type LinkedWhen, type NestedPaths, type RouteTable } from '@/core/navigation/routeDefinition';
import { getStoreState, useStore } from '@/core/store';
import { adobe } from '@/platform/adobe';
import { linking as platformLinking } from '@/platform/linking';

import { withoutDevTools } from '../devTools';
import { stateFromLinkPath } from './linkState';
import { routeTable } from './routeTable';

const assurancePrefix = `${appUrlPrefix}assurance`;

/** Route name to its path, or to a nested record for a nested navigator. */
export type Screens = NestedPaths;

export interface PathMap {
  screens: Screens;
}

const linkedIn = (linkedWhen: LinkedWhen, map: 'signedIn' | 'signedOut') =>
  linkedWhen === 'always' || linkedWhen === map;

/** The path map of the route table for one signed-in state, built from the feature flags the store holds now. */
function pathMap(map: 'signedIn' | 'signedOut'): PathMap {
  const feature = getStoreState().remoteConfig.feature;
  const production = withoutDevTools();
  const screens = linkPathsOf(
    routeTable,
    feature,
    production,
    ({ link }) => !!link && linkedIn(link.linkedWhen ?? 'signedIn', map),
  );
  return { screens };
}

/** The signed-in path map, built from the feature flags the store holds now. */
export const signedInScreenOptions = (): PathMap => pathMap('signedIn');

/** The signed-out path map: a signed-out customer can follow few paths. */
export const signedOutScreenOptions = (): PathMap => pathMap('signedOut');

/** Links delivered while the app runs: Assurance links start a session, the rest go to the container. */
export function subscribeToIncomingUrls(listener: (url: string) => void): () => void {
  return platformLinking.addUrlListener((url) => {
    if (url.startsWith(assurancePrefix)) {
      adobe.startAssuranceSession(url);
      return;
    }
    listener(url);
  });
}

type RootLinking = LinkingOptions<ReactNavigation.RootParamList>;

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

const isPlain = (value: unknown) =>
  value === null || ['string', 'number', 'boolean', 'undefined'].includes(typeof value);

/** A route's params as an address carries them: plain values only (records stay out). */
function plainParams(params: object | undefined): object | undefined {
  if (!params) return undefined;
  const kept = Object.entries(params).filter(([, value]) => isPlain(value));
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

/** Whether the route carries every param its own path names (a missing one would read "undefined"). */
function pathParamsPresent(config: Screens[string], params: object | undefined): boolean {
  const path = typeof config === 'string' ? config : config.path;
  const named = (path ?? '').split('/').filter((segment) => segment.startsWith(':') && !segment.endsWith('?'));
  return named.every(
    (segment) =>
      isPlain((params as Record<string, unknown> | undefined)?.[segment.slice(1)]) &&
      (params as Record<string, unknown>)[segment.slice(1)] !== undefined,
  );
}

/**
 * The state an address shows: at each level the focused route if it has a path, otherwise the
 * nearest route below it that has one, or none (the address stops at the parent). A screen without
 * a path, or whose params cannot be written, is thus reloaded as its parent. A navigator that is not
 * drawn and names no screen shows its first screen, its table's first route, as the tab bar's links do.
 */
function addressState(state: AnyState, screens: Screens, table?: RouteTable): AnyState | undefined {
  const focused = state.index ?? state.routes.length - 1;
  for (let index = focused; index >= 0; index -= 1) {
    const route: AnyRoute = state.routes[index];
    const config = screens[route.name];
    if (config === undefined || !pathParamsPresent(config, route.params)) continue;
    const nested = typeof config === 'object' ? config.screens : undefined;
    const nestedTable = table?.[route.name]?.nested;
    const childState = nested && route.state ? addressState(route.state as AnyState, nested, nestedTable) : undefined;
    const child =
      nested && !route.state
        ? (childFromParams(route.params, nested) ?? firstChildOf(nestedTable, nested, route.params))
        : undefined;
    const kept: AnyRoute = {
      ...route,
      params: child ?? plainParams(route.params),
      state: childState,
    } as AnyRoute;
    if (!childState) delete (kept as { state?: unknown }).state;
    return { routes: [kept], index: 0 } as AnyState;
  }
  return undefined;
}

/** The `screen` / `params` pair a route carries for a navigator not drawn yet, kept while the child has a path. */
function childFromParams(params: object | undefined, screens: Screens): object | undefined {
  const { screen, params: childParams } = (params ?? {}) as { screen?: unknown; params?: object };
  if (typeof screen !== 'string' || screens[screen] === undefined) return undefined;
  const nested = screens[screen];
  const grandChild =
    typeof nested === 'object' && nested.screens ? childFromParams(childParams, nested.screens) : undefined;
  return { screen, params: grandChild ?? plainParams(childParams) };
}

/** The first screen of a navigator not drawn yet, down to the deepest first screen with a path. */
function firstChildOf(table: RouteTable | undefined, screens: Screens, params?: object): object | undefined {
  if (!table || (params && 'screen' in params)) return undefined;
  const first = Object.keys(table)[0];
  const config = first === undefined ? undefined : screens[first];
  if (config === undefined) return undefined;
  const grandChild =
    typeof config === 'object' && config.screens ? firstChildOf(table[first].nested, config.screens) : undefined;
  return grandChild ? { screen: first, params: grandChild } : { screen: first };
}

/** The page address of a navigation state by this path map; the root when nothing in it has a path. */
export function addressOf(state: AnyState, map: PathMap): string {
  const shown = addressState(state, map.screens, routeTable);
  return shown
    ? getPathFromState(shown as Parameters<typeof getPathFromState>[0], map as Parameters<typeof getPathFromState>[1])
    : '/';
}

/** The linking configuration of the navigation container for the customer's signed-in state. */
export function navigationLinkingConfig(isSignedIn: boolean): RootLinking {
  return {
    prefixes: [appUrlPrefix],
    config: (isSignedIn ? signedInScreenOptions() : signedOutScreenOptions()) as RootLinking['config'],
    // useDeepLink reports these links; the container only follows them.
    getStateFromPath: (path, options) => stateFromLinkPath(path, options as PathMap, { quiet: true }),
    getPathFromState: (state, options) => addressOf(state, options as PathMap),
    // The launch link is read by useDeepLink and waits for the tab shell; the container never sees it.
    getInitialURL: () => null,
    subscribe: subscribeToIncomingUrls,
  };
}

/**
 * The container's linking configuration, built again when the customer signs in or out and when
 * the feature flags change: a tab a remote switch turns on after start gets its path and its link.
 */
export function useNavigationLinking(): RootLinking {
  const isSignedIn = useStore((state) => state.user.isSignedIn);
  const feature = useStore((state) => state.remoteConfig.feature);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the path map reads the flags from the store
  return useMemo(() => navigationLinkingConfig(isSignedIn), [isSignedIn, feature]);
}
