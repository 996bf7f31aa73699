/*
 * Drives navigateToNextScreen with the real store and API client, while navigation is mocked and a
 * mock adapter answers the requests. Each test sets the flags with setState, then checks which
 * navigation call was made and whether the memberships request went out.
 */
import { queryClient, setupAPIClient } from '@/api';
import { installMockAdapter, type MockAnswer } from '@/api/testing/mockAdapter';
import { GlobalNavigation } from '@/core/navigation/navigationRef';
import { store } from '@/core/store';

import { navigateToNextScreen } from './useOnboardingFlow';

jest.mock('@/core/navigation/navigationRef', () => ({ GlobalNavigation: { navigate: jest.fn(), reset: jest.fn() } }));

const dashboard = { index: 0, routes: [{ name: 'Dashboard', params: { screen: 'Home' } }] };
let membershipsAnswer: MockAnswer;
let sent: ReturnType<typeof installMockAdapter>['sent'];

beforeEach(() => {
  jest.clearAllMocks();
  // Drops cached queries so that no test starts with an answer left by another.
  queryClient.clear();
  setupAPIClient('https://api.example.com/api');
  membershipsAnswer = { status: 200, data: { memberships: [], audiences: [] } };
  // The adapter gets a callback that reads membershipsAnswer at request time, so a test can still
  // replace the answer after this set-up. The outer parentheses keep the braces from being parsed
  // as a block.
  ({ sent } = installMockAdapter(() => membershipsAnswer));
  store.update((draft) => {
    draft.user.isSignedIn = true;
    draft.user.crmId = 'CRM-1';
    draft.auth.jwtToken = 'jwt';
  });
});

const setState = (onboardingSeen: boolean, otp: boolean, mfaToken?: string) =>
  store.update((draft) => {
    draft.settings.onboardingSeen = onboardingSeen;
    draft.remoteConfig.feature.one_time_password = otp;
    // Leaving the argument out removes the key, while an empty string is stored as it is, so
    // absent and empty tokens can be tested apart.
    if (mfaToken === undefined) delete draft.tokens.mfaToken;
    else draft.tokens.mfaToken = mfaToken;
  });

describe('navigateToNextScreen', () => {
  // The first row would need the passcode set-up too, which shows that onboarding takes
  // precedence.
  it.each([
    ['onboarding unseen', false, true, undefined, ['Onboarding', { onboarding: true }]],
    ['passcode required and no MFA token', true, true, undefined, ['OTPScreen', { mode: 'setup' }]],
    ['passcode required and an empty MFA token', true, true, '', ['OTPScreen', { mode: 'setup' }]],
  ])('%s opens the next step over the caller, without a memberships request', async (_, seen, otp, mfa, target) => {
    setState(seen, otp, mfa);
    await navigateToNextScreen();
    expect(GlobalNavigation.navigate).toHaveBeenCalledWith(...target);
    expect(GlobalNavigation.reset).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  it.each([
    ['answered', { status: 200, data: { memberships: [], audiences: [] } }],
    ['refused for another reason', { status: 500, data: { code: 'SERVER_ERROR' } }],
  ])('resets to the Home tab once the memberships call is %s', async (_, answer) => {
    // With the passcode feature off, a missing MFA token does not stop the flow before the
    // memberships call.
    setState(true, false, undefined);
    membershipsAnswer = answer;
    await navigateToNextScreen();
    expect(sent.map((request) => request.url)).toEqual(['/profile/memberships']);
    expect(GlobalNavigation.reset).toHaveBeenCalledWith(dashboard);
  });

  it('leaves the customer to the passcode set-up when the back end refuses the MFA token', async () => {
    // A token that is present passes the local check, so the refusal can come only from the back
    // end.
    setState(true, true, 'stale-mfa');
    membershipsAnswer = { status: 403, data: { code: 'INVALID_MFA_ACCESS_TOKEN' } };
    await navigateToNextScreen();
    expect(GlobalNavigation.reset).not.toHaveBeenCalled();
    expect(GlobalNavigation.navigate).toHaveBeenCalledWith('OTPScreen', { mode: 'setup' });
    expect(store.getState().tokens.mfaToken).toBeUndefined();
  });
});
