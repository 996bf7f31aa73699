import { store } from '@/core/store';
import { appState } from '@/platform/appState';
import { connectivity } from '@/platform/connectivity';

import { backgroundCheckIfMFAIsInvalid } from './memberships';
import { isTokenHeld } from '../session/tokenPresence';

/** The memberships check can help: signed in, gate shut, and not waiting for a passcode. */
function shouldRecheck(): boolean {
  const { settings, user, tokens, remoteConfig } = store.getState();
  if (settings.hasCheckedMemberships || !user.isSignedIn) return false;
  return isTokenHeld(tokens.mfaToken) || remoteConfig.feature.one_time_password !== true;
}

let stop: (() => void) | undefined;

/**
 * While the memberships gate is shut, runs the memberships check again when the connection returns
 * and when the app comes back to the foreground, so one network failure does not shut it for the run.
 * Starting it again keeps the one watch.
 */
export function watchMembershipsGate(): () => void {
  if (stop) return stop;
  let lastConnection: string | undefined;
  // The app starts in the foreground.
  let lastActivity = 'active';
  const recheck = () => {
    if (shouldRecheck()) backgroundCheckIfMFAIsInvalid();
  };
  const stopConnectivity = connectivity.subscribe((state) => {
    const returned = state === 'connected' && lastConnection !== undefined && lastConnection !== 'connected';
    lastConnection = state;
    if (returned) recheck();
  });
  const stopAppState = appState.subscribe((state) => {
    const returned = state === 'active' && lastActivity !== 'active';
    lastActivity = state;
    if (returned) recheck();
  });
  stop = () => {
    stopConnectivity();
    stopAppState();
    stop = undefined;
  };
  return stop;
}
