/** @jest-environment node */
import axios from 'axios';

import { apiClient } from '@/api/client';
import { resetStore, store } from '@/core/store';
import { mergeOverDefaultTheme } from '@/core/theme/mergeTheme';
import { defaultTheme, highContrastTheme } from '@/core/theme/themes';

import { fetchAndUpdateTheme } from './fetchAndUpdateTheme';
import seededTheme from '../../../sandbox/fixtures/theme.json';
import { recordedEvents, trackedEvent } from '../../../test/recorded';
import { useSandbox } from '../../../test/useSandbox';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const sandbox = useSandbox();
/**
 * The theme in force before each test: ending equal to it means it was kept, ending equal to
 * defaultTheme means the fallback replaced it.
 */
const restored = mergeOverDefaultTheme(highContrastTheme);

// The base address ends in /api and the theme route is /profile/cms/theme, which together give the
// GET /api/profile/cms/theme named in the switches below.
beforeAll(() => {
  apiClient.defaults.baseURL = `${sandbox.url}/api`;
});

// The store is reset first and the restored theme written after it, so the reset cannot overwrite
// the starting theme.
beforeEach(() => {
  jest.clearAllMocks();
  resetStore();
  store.update((draft) => {
    draft.theme = restored;
  });
});

/**
 * Accepting every status keeps axios from throwing on a refusal, so a test can read the 400
 * itself.
 */
const postSwap = (body: object) =>
  axios.post(`${sandbox.url}/__sandbox/theme/payload`, body, { validateStatus: () => true });
const swapPayload = (payload: unknown) => postSwap({ payload });

describe('the content-service theme through the sandbox', () => {
  it('lays the seeded payload over defaultTheme', async () => {
    await fetchAndUpdateTheme();
    // The seeded colours are the default ones; the cashpot card groups and the coupon icons come on top.
    // The fixture's "{assets}/…" pictures come as the sandbox's own addresses.
    const served = JSON.parse(JSON.stringify(seededTheme).replaceAll('{assets}', `${sandbox.url}/assets`));
    // Only these two groups are expected to differ from defaultTheme, so they are taken from the
    // fixture and laid over the default components.
    const { cashpotCard, inactiveCashpotCard } = served.components as typeof seededTheme.components;
    // The coupons group is split off because the comparison below does not expect it; one of its
    // icon addresses is checked separately.
    const { coupons, ...components } = store.getState().theme.components;
    expect({ ...store.getState().theme, components }).toEqual({
      ...defaultTheme,
      components: { ...defaultTheme.components, cashpotCard, inactiveCashpotCard },
    });
    expect(coupons?.summer?.accessibleImage?.imageUrl).toBe(`${sandbox.url}/assets/coupon-summer-icon.svg`);
    expect(recordedEvents()).toEqual([]);
  });

  // The null icon must survive the merge as null, not be dropped or filled from a default.
  it('takes a swapped payload', async () => {
    await swapPayload({ colors: { primary: '#C21E56' }, components: { header: { icon: null } } });
    await fetchAndUpdateTheme();
    expect(store.getState().theme.colors.primary).toBe('#C21E56');
    expect(store.getState().theme.components.header).toEqual({ icon: null });
  });

  // Both cases make the request reject, so fetchAndUpdateTheme returns before it writes to the
  // store. In the slow case the answer takes 400 ms while the client gives up after 200 ms.
  it.each([
    ['a failing route', { route: 'GET /api/profile/cms/theme', fail: { status: 500 } }],
    ['a slow answer past the time-out', { route: 'GET /api/profile/cms/theme', delayMs: 400 }],
  ])('keeps the restored theme on %s', async (_name, routeSwitch) => {
    sandbox.switches.set(routeSwitch);
    const previousTimeout = apiClient.defaults.timeout;
    apiClient.defaults.timeout = 200;
    try {
      await fetchAndUpdateTheme();
    } finally {
      // The client is shared by the tests here, so the short time-out is undone even when the
      // fetch throws.
      apiClient.defaults.timeout = previousTimeout;
    }
    expect(store.getState().theme).toEqual(restored);
    expect(recordedEvents()).toEqual([]);
  });

  // Here the request succeeds and its body fails validation, so unlike a failed request it does
  // replace the restored theme.
  it('reports a malformed body and falls back to defaultTheme', async () => {
    sandbox.switches.set({ route: 'GET /api/profile/cms/theme', malformed: true });
    await fetchAndUpdateTheme();
    expect(store.getState().theme).toEqual(defaultTheme);
    expect(recordedEvents()).toContainEqual(trackedEvent('theme_zod_translation_error', expect.anything()));
  });

  // The body has no payload key at all, and the sandbox must answer that with 400.
  it('refuses a swap without a payload', async () => {
    expect((await postSwap({})).status).toBe(400);
  });
});
