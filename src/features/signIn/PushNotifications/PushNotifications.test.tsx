/*
 * Presses the opt-in button with a mock HTTP adapter behind the API client and follows the choice
 * through the store to the posted body. Consent and the next onboarding step are mocked, so only
 * the calls to them are checked. The second test goes on past the screen to the retry path, where
 * a refused choice stays pending until a later attempt succeeds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupAPIClient } from '@/api';
import { installMockAdapter, type MockAnswer } from '@/api/testing/mockAdapter';
import { setNotificationsEnabled } from '@/core/consent';
import { store } from '@/core/store';
import { connectivity } from '@/platform/connectivity';

import { renderScreen } from '../../../../test/renderScreen';
import { navigateToNextScreen } from '../useOnboardingFlow';
import { PushNotifications } from './PushNotifications';
import { keepPushPreferenceSent } from './togglePushNotifications';
import { loggedTrace, recordedEvents, recordedTraces, trackedEvent } from '../../../../test/recorded';

jest.mock('@/core/consent', () => ({ setNotificationsEnabled: jest.fn(async () => undefined) }));
jest.mock('../useOnboardingFlow', () => ({ navigateToNextScreen: jest.fn(async () => undefined) }));

/**
 * Read by the adapter at each request, so a test can change the answer between two attempts.
 */
let preferenceAnswer: MockAnswer;
let bodies: unknown[];

beforeEach(() => {
  jest.clearAllMocks();
  setupAPIClient('https://api.example.com/api');
  preferenceAnswer = { status: 200 };
  bodies = [];
  store.update((draft) => {
    // Without a signed-in user the pending choice is not sent at all, and no body would be
    // recorded.
    draft.user.isSignedIn = true;
    draft.settings.pendingPushPreference = null;
  });
  installMockAdapter((config) => {
    // Recorded before the answer is chosen, so refused attempts count too.
    bodies.push(JSON.parse(String(config.data)));
    return config.url === '/auth/preference' ? preferenceAnswer : { status: 404 };
  });
});

async function pressContinue() {
  fireEvent.press(screen.getByTestId('Continue'));
  // Lets the promises started by the press settle before the test goes on.
  await act(async () => undefined);
}

describe('PushNotifications', () => {
  it.each([
    ['the stored Kt token', 'kt-1', 'kt-1'],
    ['the empty text without one', undefined, ''],
  ])('switches push on, posts the preference with %s and moves on', async (_, ktToken, sentKt) => {
    store.update((draft) => {
      // An undefined token is sent as the empty text, not left out of the body.
      draft.auth.ktToken = ktToken;
    });
    renderScreen(PushNotifications, { name: 'PushNotifications' });

    await pressContinue();

    await waitFor(() => expect(navigateToNextScreen).toHaveBeenCalledTimes(1));
    expect(store.getState().settings.pushNotificationScreenSeen).toBe(true);
    expect(setNotificationsEnabled).toHaveBeenCalledWith(true);
    expect(recordedEvents()).toContainEqual(
      trackedEvent('sign_up_notification', { sign_up_notification_opt_in: true }),
    );
    expect(bodies).toEqual([{ ktToken: sentKt, notification: true }]);
    // The button has to leave its loading state once the work is done.
    await waitFor(() => expect(screen.getByTestId('Continue')).toBeEnabled());
  });

  it('logs a refused preference, moves on, and keeps the choice until the back end has it', async () => {
    // The refusal is caught and logged where the request is made, so it does not keep the customer
    // on this screen.
    preferenceAnswer = { status: 500 };
    renderScreen(PushNotifications, { name: 'PushNotifications' });

    await pressContinue();

    await waitFor(() => expect(navigateToNextScreen).toHaveBeenCalledTimes(1));
    expect(recordedTraces('warning')).toContainEqual(
      loggedTrace('Request Error', {
        area: 'PushNotifications:togglePushNotifications',
        code: 500,
        endpoint: '/auth/preference',
      }),
    );
    // True is the unsent choice itself; null would mean that nothing is waiting.
    expect(store.getState().settings.pendingPushPreference).toBe(true);

    // The next start tries again, and so does every return of the connection, until one is taken.
    const stop = keepPushPreferenceSent();
    // The first body came from the press, the second from the attempt made at once on starting;
    // both were refused.
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(store.getState().settings.pendingPushPreference).toBe(true);
    preferenceAnswer = { status: 200 };
    // The third attempt is accepted, which clears the pending choice.
    act(() => connectivity.emit('connected'));
    await waitFor(() => expect(store.getState().settings.pendingPushPreference).toBeNull());
    expect(bodies).toEqual(Array.from({ length: 3 }, () => ({ ktToken: '', notification: true })));

    act(() => connectivity.emit('connected'));
    // Gives an unwanted fourth request time to show up before the count is checked.
    await act(async () => undefined);
    expect(bodies).toHaveLength(3);
    // Ends the subscription, so later connection events no longer trigger a send.
    stop();
  });
});
