import type { LinkingOptions } from '@react-navigation/native';

import { adobe } from '@/platform/adobe';
import { linking as platformLinking } from '@/platform/linking';

import { appUrlPrefix } from '@/core/links/appUrl';
import { getStoreState } from '@/core/store';
import { withoutDevTools } from '../devTools';
import { stateFromLinkPath } from './linkState';
import { gateHolds, type LinkedWhen, type NestedPaths } from './routeDefinition';
import { routeTable } from './routeTable';

const assurancePrefix = `${appUrlPrefix}assurance`;

/** Route name to its path, or to a nested record for a nested navigator. */
export type Screens = NestedPaths;

export interface PathMap {
  screens: Screens;
}

const linkedIn = (linkedWhen: LinkedWhen, map: 'signedIn' | 'signedOut') => linkedWhen === 'always' || linkedWhen === map;

/** The path map of the route table for one signed-in state, built from the feature flags the store holds now. */
function pathMap(map: 'signedIn' | 'signedOut'): PathMap {
  const feature = getStoreState().remoteConfig.feature;
  const production = withoutDevTools();
  const screens: Screens = {};
  for (const [name, definition] of Object.entries(routeTable)) {
    const { link, addedWhen } = definition;
    if (!link || !linkedIn(link.linkedWhen ?? 'signedIn', map)) continue;
    if (!gateHolds(addedWhen, feature, production) || !gateHolds(link.pathWhen, feature, production)) continue;
    screens[name] = link.screens ? { path: link.path, screens: link.screens(feature) } : link.path;
  }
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

/** The linking configuration of the navigation container for the customer's signed-in state. */
export function navigationLinkingConfig(isSignedIn: boolean): RootLinking {
  return {
    prefixes: [appUrlPrefix],
    config: (isSignedIn ? signedInScreenOptions() : signedOutScreenOptions()) as RootLinking['config'],
    // useDeepLink reports these links; the container only follows them.
    getStateFromPath: (path, options) => stateFromLinkPath(path, options as PathMap, { quiet: true }),
    // The launch link is read by useDeepLink and waits for the tab shell; the container never sees it.
    getInitialURL: () => null,
    subscribe: subscribeToIncomingUrls,
  };
}
