/*
 * Renders the Dashboard and checks when the consent question is asked, when its pop-up opens and
 * when the check counts as made. Only the HTTP get is replaced in this file. Each test sets up the
 * store through customer, renders, then waits on the store, the current route or the recorded
 * calls.
 */
import { act, waitFor } from '@testing-library/react-native';

import { apiClient, type AxiosResponse } from '@/api/client';
import { navigationRef } from '@/core/navigation/navigationRef';
import { getStoreState, updateStore } from '@/core/store';

import { Dashboard } from './Dashboard';
import { loggedTrace, recordedTraces } from '../../../test/recorded';
import { renderScreen } from '../../../test/renderScreen';

/** The shell as the root route "Dashboard", with a few root routes beside it. */
const renderDashboard = () =>
  renderScreen(Dashboard, { name: 'Dashboard', routes: ['CouponDetail', 'DirectMarketingConsentPopUp', 'Welcome'] });

const getSpy = jest.spyOn(apiClient, 'get');
/**
 * Filters by address, so other requests made through the same client do not disturb the counts.
 */
const consentCalls = () => getSpy.mock.calls.filter(([url]) => url === '/profile/consent');
/**
 * An answer that opens the pop-up; the tests below spoil one field at a time.
 */
const due = { consentSubmitted: false, newDataProfile: false, consentUrl: 'https://consent.example.com/page' };

/**
 * The defaults meet every condition of the check, so a test names only the one it breaks.
 */
function customer({ b2c = true, flag = true, checked = false } = {}) {
  updateStore((draft) => {
    draft.user.isSignedIn = true;
    draft.user.isADB2CUser = b2c;
    draft.user.haveCheckedMarketingConsent = checked;
    draft.remoteConfig.feature.rv73_consent = flag;
  });
}

const checked = () => getStoreState().user.haveCheckedMarketingConsent;

beforeEach(() => {
  jest.clearAllMocks();
  // Drops the answer set by the previous test, such as a rejection or a promise held open, which
  // clearing the calls alone would leave in place.
  getSpy.mockReset();
  getSpy.mockResolvedValue({ data: due } as AxiosResponse);
});

describe('direct-marketing consent check', () => {
  it.each([
    ['a customer who did not sign in through Azure AD B2C', { b2c: false }],
    ['the consent flag off', { flag: false }],
    ['a check already made', { checked: true }],
  ])('asks nothing for %s', async (_, conditions) => {
    customer(conditions);
    renderDashboard();
    // Lets effects and settled promises run first, so that an unwanted call would already have
    // been recorded.
    await act(async () => undefined);
    expect(consentCalls()).toEqual([]);
  });

  it('opens the pop-up with the consent page when consent is due, and marks the check made', async () => {
    customer();
    renderDashboard();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DirectMarketingConsentPopUp'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: due.consentUrl });
    expect(checked()).toBe(true);
    expect(consentCalls()).toHaveLength(1);
  });

  it.each([
    ['consent already submitted', { ...due, consentSubmitted: true }],
    ['a new data profile', { ...due, newDataProfile: true }],
    ['an empty consent page', { ...due, consentUrl: '' }],
    ['a malformed answer', 'oops'],
  ])('opens nothing for %s, and does not ask again', async (_, answer) => {
    getSpy.mockResolvedValue({ data: answer } as AxiosResponse);
    customer();
    renderDashboard();
    // The mark is set in the finally block, after any navigation, so once it is true the absence
    // of the pop-up means something.
    await waitFor(() => expect(checked()).toBe(true));
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('DirectMarketingConsentPopUp');
    expect(consentCalls()).toHaveLength(1);
  });

  it('logs a failed call and opens nothing', async () => {
    const failure = new Error('Network Error');
    getSpy.mockRejectedValue(failure);
    customer();
    renderDashboard();
    // A failure marks the check made as well, so it is not tried again.
    await waitFor(() => expect(checked()).toBe(true));
    expect(recordedTraces('error')).toContainEqual(
      loggedTrace('Dashboard - Fetching consent failed', { error: failure }),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  it('starts no second call while the first is under way', async () => {
    let answer: (value: AxiosResponse) => void = () => undefined;
    // The promise stays open until the test calls answer, which keeps the first request under way.
    getSpy.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    customer();
    renderDashboard();
    await waitFor(() => expect(consentCalls()).toHaveLength(1));

    // Switching the flag off and on runs the effect again with every condition met; only the
    // in-flight ref holds back a second request.
    await act(async () => customer({ flag: false }));
    await act(async () => customer({ flag: true }));
    expect(consentCalls()).toHaveLength(1);

    // The late answer still opens the pop-up, since the shell stayed mounted throughout.
    await act(async () => answer({ data: due } as AxiosResponse));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DirectMarketingConsentPopUp'));
  });
});
