import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { RootResetState } from '@/core/navigation/types';

/** Where a blocking screen resets to: the Home tab for a signed-in customer, else "Welcome". */
export function homeOrWelcome(isSignedIn: boolean): RootResetState {
  return isSignedIn
    ? { index: 0, routes: [{ name: 'Dashboard', params: { screen: 'Home' } }] }
    : { index: 0, routes: [{ name: 'Welcome' }] };
}

/** A go-back when a screen lies below (and going back is allowed), else the reset to Home or "Welcome". */
export function exitAction(isSignedIn: boolean, goBackFirst: boolean, canGoBack: boolean): NavigationAction {
  if (goBackFirst && canGoBack) return CommonActions.goBack();
  return CommonActions.reset(homeOrWelcome(isSignedIn));
}
