/*
 * Drives the memberships watch through emitted connectivity and app-state events and counts calls
 * of the mocked check. Each test starts signed in with the gate shut, then changes one condition.
 */
import { store } from '@/core/store';
import { appState as app } from '@/platform/appState';
import { connectivity as network } from '@/platform/connectivity';

import { watchMembershipsGate } from './gateWatch';
import { backgroundCheckIfMFAIsInvalid } from './memberships';

jest.mock('./memberships', () => ({ backgroundCheckIfMFAIsInvalid: jest.fn() }));
const check = backgroundCheckIfMFAIsInvalid as jest.Mock;
let stop: () => void;

beforeEach(() => {
  check.mockClear();
  stop = watchMembershipsGate();
  store.update((draft) => {
    draft.user.isSignedIn = true;
    draft.settings.hasCheckedMemberships = false;
  });
});
// Stopping clears the module's single watch, so the next test begins with no remembered connection
// state.
afterEach(() => stop());

it('re-runs the check when the connection returns and on return to the foreground, while the gate is shut', () => {
  network.emit('disconnected');
  network.emit('connected');
  app.emit('background');
  app.emit('active');
  // One call comes from 'connected' and one from 'active'; the events before them only record the
  // state left behind.
  expect(check).toHaveBeenCalledTimes(2);

  store.update((draft) => {
    draft.settings.hasCheckedMemberships = true;
  });
  network.emit('disconnected');
  network.emit('connected');
  app.emit('background');
  app.emit('active');
  expect(check).toHaveBeenCalledTimes(2);
});

it.each([
  ['signed out', { isSignedIn: false }],
  ['waiting for the passcode set-up', { otp: true }],
])('does nothing while %s', (_name, change) => {
  store.update((draft) => {
    if ('isSignedIn' in change) draft.user.isSignedIn = false;
    // The flag blocks the check only while no MFA token is held.
    if ('otp' in change) draft.remoteConfig.feature.one_time_password = true;
  });
  network.emit('disconnected');
  network.emit('connected');
  expect(check).not.toHaveBeenCalled();
});

it('ignores the first connectivity report, and a second start keeps one watch', () => {
  // With no earlier state to return from, the first 'connected' does not count as a reconnection.
  network.emit('connected');
  expect(check).not.toHaveBeenCalled();
  watchMembershipsGate();
  expect(network.listenerCount()).toBe(1);
});
