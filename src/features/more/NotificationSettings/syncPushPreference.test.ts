/*
 * Runs the real sync against a mock adapter that records each request and answers from variables
 * the tests can change. The checks cover the order of requests, the token left in the store and
 * the number of warnings logged. Together they pin the token's path: read from the store,
 * refreshed, stored, then sent with the preference.
 */
import { setupAPIClient } from '@/api';
import { installMockAdapter, type MockAnswer } from '@/api/testing/mockAdapter';
import { store } from '@/core/store';
import { appInsights } from '@/platform/appInsights';

import { syncPushPreference } from './syncPushPreference';

/**
 * A function, because the answer can depend on the token that was sent and has to differ from one
 * refresh to the next. The preference answer is the same each time, so a plain value will do.
 */
let refreshAnswer: (old: string) => MockAnswer;
let preferenceAnswer: MockAnswer;
let sent: { url: string; body: Record<string, unknown> }[];

// The client's own response rule logs failures too, without an area.
const warnings = () =>
  appInsights.traces.filter(
    (trace) =>
      trace.message === 'Request Error' && trace.properties?.area === 'PushNotifications:togglePushNotifications',
  );

beforeEach(() => {
  setupAPIClient('https://api.example.com/api');
  sent = [];
  // The counter starts again for each test: the store begins with kt-0, the first refresh gives
  // kt-1 and the second kt-2.
  let issued = 0;
  refreshAnswer = () => ({ status: 200, data: { ktToken: `kt-${(issued += 1)}` } });
  preferenceAnswer = { status: 200 };
  store.update((draft) => {
    draft.auth.ktToken = 'kt-0';
  });
  // The handler reads both answer variables when a request arrives, so a test may reassign them
  // after this setup has run.
  installMockAdapter((config) => {
    const body = JSON.parse(String(config.data)) as Record<string, unknown>;
    sent.push({ url: config.url ?? '', body });
    return config.url === '/auth/refreshKtToken' ? refreshAnswer(String(body.ktToken)) : preferenceAnswer;
  });
});

describe('syncPushPreference', () => {
  it('sends the preference with the refreshed token, which the store keeps; a refused preference is one warning', async () => {
    preferenceAnswer = { status: 500 };
    await syncPushPreference(true);

    expect(sent).toEqual([
      { url: '/auth/refreshKtToken', body: { ktToken: 'kt-0' } },
      { url: '/auth/preference', body: { ktToken: 'kt-1', notification: true } },
    ]);
    // The refreshed token is stored before the preference is sent, so it survives the 500.
    // Otherwise the store would keep kt-0, which is already used up.
    expect(store.getState().auth.ktToken).toBe('kt-1');
    expect(warnings()).toHaveLength(1);
    expect(warnings()[0].properties).toMatchObject({ code: 500, endpoint: '/auth/preference' });
  });

  it('sends nothing after a failed refresh, and nothing at all without a Kt token', async () => {
    // A failed refresh ends the sync before the store is written, so kt-0 stays and no preference
    // request follows.
    refreshAnswer = () => ({ status: 400 });
    await syncPushPreference(false);
    expect(sent.map((request) => request.url)).toEqual(['/auth/refreshKtToken']);
    expect(store.getState().auth.ktToken).toBe('kt-0');
    expect(warnings()).toHaveLength(1);

    store.update((draft) => {
      draft.auth.ktToken = undefined;
    });
    // The count stays at one, the earlier failed refresh, because a sync without a token returns
    // before its first request.
    await syncPushPreference(false);
    expect(sent).toHaveLength(1);
  });

  it('runs one sync at a time: the second refreshes the token the first was given', async () => {
    // Kt tokens are single-use, as the back end has them.
    const live = new Set(['kt-0']);
    let issued = 0;
    refreshAnswer = (old) => {
      // delete returns false for a token that is already spent, so a second refresh with kt-0
      // would get a 400 and log a warning.
      if (!live.delete(old)) return { status: 400 };
      const next = `kt-${(issued += 1)}`;
      live.add(next);
      return { status: 200, data: { ktToken: next } };
    };

    // Both syncs are requested before either has finished. The queue holds the second until kt-1
    // is in the store, so it refreshes kt-1 into kt-2 instead of sending kt-0 again.
    await Promise.all([syncPushPreference(true), syncPushPreference(false)]);

    expect(sent.map(({ url, body }) => [url, body.ktToken])).toEqual([
      ['/auth/refreshKtToken', 'kt-0'],
      ['/auth/preference', 'kt-1'],
      ['/auth/refreshKtToken', 'kt-1'],
      ['/auth/preference', 'kt-2'],
    ]);
    expect(warnings()).toEqual([]);
  });
});
