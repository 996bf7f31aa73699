/*
 * Checks the order of the first-route rules and the condition for the MFA step. The route table
 * starts from one settled set of inputs and overrides a few fields per row, while the MFA table
 * sets its two inputs on a fresh store state.
 */
import { createInitialState } from '@/core/store';

import { chooseFirstRoute, isMfaSetupRequired, type FirstRouteInputs } from './firstRoute';

/**
 * With no overrides these inputs pass every earlier rule and reach Dashboard, so a row's result
 * comes from its own overrides.
 */
const settled: FirstRouteInputs = {
  isSignedIn: true,
  forcedLogout: false,
  pushNotificationScreenSeen: true,
  onboardingSeen: true,
  mfaSetupRequired: false,
};

describe('chooseFirstRoute', () => {
  // Some rows also set off a later rule to prove precedence: onboardingSeen false together with
  // mfaSetupRequired true must give Onboarding, not OTPScreen.
  it.each<[string, Partial<FirstRouteInputs>, { name: string; params?: object }]>([
    [
      'signed out, whatever the seen flags hold',
      { isSignedIn: false, forcedLogout: true, pushNotificationScreenSeen: false, mfaSetupRequired: true },
      { name: 'Welcome' },
    ],
    [
      'forced logout before the first-run screens',
      { forcedLogout: true, pushNotificationScreenSeen: false, onboardingSeen: false },
      { name: 'ForcedLogoutScreen' },
    ],
    [
      'push opt-in not seen',
      { pushNotificationScreenSeen: false, onboardingSeen: false },
      { name: 'PushNotifications' },
    ],
    [
      'onboarding not seen',
      { onboardingSeen: false, mfaSetupRequired: true },
      { name: 'Onboarding', params: { onboarding: true } },
    ],
    ['MFA set-up required', { mfaSetupRequired: true }, { name: 'OTPScreen', params: { mode: 'setup' } }],
    ['otherwise', {}, { name: 'Dashboard' }],
  ])('%s', (_name, inputs, route) => {
    expect(chooseFirstRoute({ ...settled, ...inputs })).toEqual({ index: 0, routes: [route] });
  });
});

describe('isMfaSetupRequired', () => {
  // With the switch on, holding 'mfa-token' turns the answer to false.
  it.each<[boolean, string | undefined, boolean]>([
    [true, undefined, true],
    [true, '', true],
    [true, 'mfa-token', false],
    [false, undefined, false],
    [false, '', false],
  ])('switch %p with MFA token %p gives %p', (switchOn, mfaToken, expected) => {
    // A new state per row keeps these direct writes from leaking into the next one.
    const state = createInitialState();
    state.remoteConfig.feature.one_time_password = switchOn;
    state.tokens.mfaToken = mfaToken;
    expect(isMfaSetupRequired(state)).toBe(expected);
  });
});
