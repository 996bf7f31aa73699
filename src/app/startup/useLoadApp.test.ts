/*
 * Renders the start-up hook with the API, theme, hydration and push modules mocked and the
 * platform fakes in place, then follows it to its two results: the returned key chain flag and
 * `isAppLoaded` in the store. The flag comes first, since the protected set-up waits for it and
 * then for protected data. Failures are put in at single steps to show that the app still opens.
 * Most of the sequence is asynchronous, so the tests wait for a result before they look at its
 * side effects.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setupAPIClient as setupMock } from '@/api/interceptors/setupAPIClient';
import { backgroundCheckIfMFAIsInvalid as mfaCheckMock } from '@/api/memberships/memberships';
import { fetchAndUpdateTheme as themeMock } from '@/api/theme/fetchAndUpdateTheme';
import {
  setNotificationProfileId as setNamedUserMock,
  getNamedUserId as namedUserMock,
} from '@/core/consent/pushNotifications';
import { env } from '@/core/env';
import { startLocalStore as localMock, startSecureStore as secureMock } from '@/core/hydration';
import { getStoreState } from '@/core/store';
import { firebaseInstallations } from '@/platform/firebaseInstallations';
import { keyChain } from '@/platform/keyChain';
import { protectedData } from '@/platform/protectedData';

import { useLoadApp } from './useLoadApp';
import { loggedTrace, recordedTraces } from '../../../test/recorded';

// Jest lifts these calls above the imports, so the hook and the names imported here share the same
// mock functions.
jest.mock('@/api/interceptors/setupAPIClient', () => ({ setupAPIClient: jest.fn() }));
jest.mock('@/api/memberships/memberships', () => ({ backgroundCheckIfMFAIsInvalid: jest.fn() }));
jest.mock('@/api/theme/fetchAndUpdateTheme', () => ({ fetchAndUpdateTheme: jest.fn(async () => undefined) }));
jest.mock('@/core/hydration', () => ({ startLocalStore: jest.fn(), startSecureStore: jest.fn() }));
jest.mock('@/core/consent/pushNotifications', () => ({
  getNamedUserId: jest.fn(async () => ''),
  setNotificationProfileId: jest.fn(async () => undefined),
}));

const startSecureStore = jest.mocked(secureMock);
const loaded = () => getStoreState().settings.isAppLoaded;

// clearAllMocks forgets calls but keeps return values, so the two defaults that tests override are
// set again here; without that, one test's signed-in user would reach the next.
beforeEach(() => {
  jest.clearAllMocks();
  startSecureStore.mockReturnValue({ isSignedIn: false });
  jest.mocked(namedUserMock).mockResolvedValue('');
});

describe('useLoadApp', () => {
  it('runs the local steps during the first render, then the set-up, and marks the app loaded with the installation id', async () => {
    startSecureStore.mockReturnValue({ isSignedIn: true, crmId: 'crm-1' });
    jest.mocked(namedUserMock).mockResolvedValue('crm-old');
    const { result } = renderHook(() => useLoadApp());

    // These two need no wait: the local steps run inside a useState initialiser, so they are done
    // when renderHook returns.
    expect(setupMock).toHaveBeenCalledWith(env.ENV_BASE_URL);
    expect(localMock).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(loaded()).toBe(true));

    expect(result.current).toBe(true);
    expect(getStoreState().settings.firebaseInstallationId).toBe('fake-installation-id');
    expect(themeMock).toHaveBeenCalledTimes(1);
    // The id is set because 'crm-1' differs from the 'crm-old' that the push service holds; equal
    // ids would skip the call.
    expect(setNamedUserMock).toHaveBeenCalledWith('crm-1');
    expect(mfaCheckMock).toHaveBeenCalledTimes(1);
  });

  it('waits for a slow theme about 1.5 s, then loads with the theme held', async () => {
    jest.useFakeTimers();
    try {
      let arrive!: () => void;
      // The theme promise is held open, so the timer alone can end the race in awaitThemeBriefly.
      jest.mocked(themeMock).mockReturnValueOnce(new Promise<void>((resolve) => (arrive = resolve)));
      renderHook(() => useLoadApp());
      await waitFor(() => expect(themeMock).toHaveBeenCalledTimes(1));
      // 1400 ms falls short of the 1500 ms limit and the further 200 ms passes it. The margins
      // leave room for time that waitFor itself may move on the fake clock.
      await act(() => jest.advanceTimersByTimeAsync(1400));
      expect(loaded()).toBe(false);
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(loaded()).toBe(true);
      // Settles the promise late; the race is already decided, so the set-up does not run on a
      // second time.
      arrive();
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests waiting on a clock
      // that stands still.
      jest.useRealTimers();
    }
  });

  it('still loads, with an empty installation id, when the id cannot be read', async () => {
    // readInstallationId catches this rejection, logs a warning and gives back an empty text, so
    // the steps after it still run. The MFA check is skipped for another reason: the default user
    // is signed out.
    firebaseInstallations.failWith('getId', new Error('installations down'));
    renderHook(() => useLoadApp());
    await waitFor(() => expect(loaded()).toBe(true));
    expect(getStoreState().settings.firebaseInstallationId).toBe('');
    expect(recordedTraces('warning')).not.toEqual([]);
    expect(mfaCheckMock).not.toHaveBeenCalled();
  });

  it('goes on when the push named-user check fails', async () => {
    startSecureStore.mockReturnValue({ isSignedIn: false, crmId: 'crm-1' });
    jest.mocked(namedUserMock).mockRejectedValue(new Error('airship down'));
    renderHook(() => useLoadApp());
    await waitFor(() => expect(loaded()).toBe(true));
    // The message shows which catch took the error. The hook's outer catch would mark the app
    // loaded too, but it logs a different text and the steps after the push check would be lost.
    expect(recordedTraces('error')).toContainEqual(
      loggedTrace('airship_named_user_id_check_failed', { error: expect.any(Error) }),
    );
  });

  // A row gives the key chain's state, the number of resets expected and the exact error messages
  // in order. A reset that fails is logged twice: once as required, once for its error.
  it.each<[string, Partial<typeof keyChain.state>, number, string[]]>([
    [
      'resets an available but empty key chain',
      { accessibility: { available: true, numberOfKeys: 0 } },
      1,
      ['App: Keychain reset required'],
    ],
    [
      'logs a reset that reports an error',
      { accessibility: { available: true, numberOfKeys: 0 }, resetResult: { error: 'denied' } },
      1,
      ['App: Keychain reset required', 'App: Keychain reset error'],
    ],
    ['leaves a key chain with keys alone', {}, 0, []],
    ['logs a failing check', { failAccessibility: true }, 0, ['App: Keychain error']],
  ])('key chain: %s, and is ready in every case', async (_name, state, resets, errors) => {
    // Merged in before the render, because the check starts in the hook's first effect; an empty
    // object leaves the fake as it is.
    Object.assign(keyChain.state, state);
    const { result } = renderHook(() => useLoadApp());
    await waitFor(() => expect(result.current).toBe(true));
    expect(keyChain.state.resetCount).toBe(resets);
    expect(recordedTraces('error').map(({ message }) => message)).toEqual(errors);
  });

  it('waits for protected data, and a second notice does not run the set-up again', async () => {
    protectedData.state.available = false;
    const { result, unmount } = renderHook(() => useLoadApp());
    // The hook's result speaks of the key chain alone, so it turns true while the set-up is still
    // waiting for protected data.
    await waitFor(() => expect(result.current).toBe(true));
    // The listener is added after isAvailable has answered; a notice sent before that would reach
    // nobody.
    await waitFor(() => expect(protectedData.listenerCount()).toBe(1));
    expect(loaded()).toBe(false);

    protectedData.notify({ reason: 'unlocked' });
    // The listener stays in place after the first notice, so this one reaches the hook as well;
    // the `setupStarted` ref is what stops a second set-up.
    protectedData.notify({ reason: 'unlocked' });
    await waitFor(() => expect(loaded()).toBe(true));

    expect(startSecureStore).toHaveBeenCalledTimes(1);
    expect(recordedTraces('information')).toContainEqual(
      loggedTrace('App: Keychain listener triggered', { notice: { reason: 'unlocked' } }),
    );
    unmount();
    expect(protectedData.listenerCount()).toBe(0);
  });
});
