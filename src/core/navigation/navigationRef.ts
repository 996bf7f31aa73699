import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList, RootResetState, RouteArgs, RootRouteName } from './types';

/** Handed to the navigation container; lets code outside screens navigate. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

let pending: (() => void) | undefined;
let waiting = false;

function flush(): void {
  if (!navigationRef.isReady() || !pending) return;
  const next = pending;
  pending = undefined;
  next();
}

function runWhenReady(call: () => void): void {
  if (navigationRef.isReady()) {
    call();
    return;
  }
  // Only the last call made before the container is ready is kept.
  pending = call;
  if (waiting) return;
  waiting = true;
  navigationRef.addListener('ready', flush);
  navigationRef.addListener('state', flush);
}

export const GlobalNavigation = {
  navigate<Name extends RootRouteName>(...[name, params]: RouteArgs<Name>): void {
    runWhenReady(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
  },
  reset(state: RootResetState): void {
    runWhenReady(() => navigationRef.dispatch(CommonActions.reset(state)));
  },
};
