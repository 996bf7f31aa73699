/*
 * Runs completeTokenExchange against the real store and stored preferences, with the notification
 * call mocked. One test follows a readable answer into the user and auth state; the others feed
 * answers without a usable token and expect a throw and an untouched store.
 */
import { setNotificationProfileId } from '@/core/consent';
import { storeData, userPreferenceStorageKeys } from '@/core/storage';
import { store } from '@/core/store';

import { completeTokenExchange } from './completeTokenExchange';
import { jwtLike } from '../testing/tokens';

jest.mock('@/core/consent', () => ({ setNotificationProfileId: jest.fn(async () => undefined) }));

const answer = {
  token: jwtLike({ sessionId: 'session-1' }),
  ktSecToken: 'kt-1',
  email: 'amelia@example.com',
  name: 'Amelia',
  oldCustomerId: 'profile-1',
  newCustomerId: 'CRM-1',
  walletId: 'W-1',
  mobileWalletUrl: 'https://wallet.example.com/W-1',
};
const tokens = { accessToken: 'b2c-access', idToken: 'b2c-id', refreshToken: null };

beforeEach(() => {
  jest.clearAllMocks();
  store.update((draft) => {
    draft.auth.tempAdb2cTokens = { accessToken: 'b2c-access', idToken: 'b2c-id' };
  });
});

describe('completeTokenExchange', () => {
  it('signs the customer in with one store change and drops the parked tokens', () => {
    // Stored before the exchange, because the preferences are read by the answer's email ahead of
    // the store update.
    storeData(`${answer.email}${userPreferenceStorageKeys.SEEN_COUPONS}`, { c1: { endDate: '2025-01-01' } });
    const changes = jest.fn();
    // Selecting the whole state makes a second store update show up as a second call.
    const unsubscribe = store.subscribe((state) => state, changes);

    completeTokenExchange(answer, tokens);
    unsubscribe();

    expect(changes).toHaveBeenCalledTimes(1);
    const { user, auth } = store.getState();
    // The answer carries no barcode, so the schema reads it as an empty string.
    expect(user).toMatchObject({
      isSignedIn: true,
      isADB2CUser: true,
      email: answer.email,
      firstName: 'Amelia',
      profileId: 'profile-1',
      crmId: 'CRM-1',
      walletId: 'W-1',
      sessionId: 'session-1',
      barcode: '',
      seenCoupons: { c1: { endDate: '2025-01-01' } },
    });
    expect(auth).toMatchObject({ jwtToken: answer.token, ktToken: 'kt-1', tempAdb2cTokens: {} });
    // toEqual would fail on a null refreshToken, so this also shows that the null one was left
    // out.
    expect(auth.adb2cTokens).toEqual({ accessToken: 'b2c-access', idToken: 'b2c-id' });
    expect(setNotificationProfileId).toHaveBeenCalledWith('CRM-1');
  });

  it.each([
    ['no token', { ...answer, token: undefined }],
    ['an empty token', { ...answer, token: '' }],
    ['no body', undefined],
  ])('with %s leaves the store as it was', (_, data) => {
    const before = store.getState();
    expect(() => completeTokenExchange(data, tokens)).toThrow();
    // toBe compares identity: an equal copy of the state would not pass.
    expect(store.getState()).toBe(before);
    expect(setNotificationProfileId).not.toHaveBeenCalled();
  });
});
