/*
 * Exercises the link helpers together against test doubles of the browser, Adobe and linking
 * platform modules. Browser calls are recorded in order with their method and address, so a test
 * can tell an in-app opening from the system opener and see fallbacks. Refused links are checked
 * through the recorded traces, and theme and barcode reach the code through the real store update.
 */
import { adobe } from '@/platform/adobe';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { linking } from '@/platform/linking';

import {
  appendUrlTracking,
  getBrowserOptions,
  getCurrentRoute,
  openHelpWebsite,
  openLink,
  openPushLink,
  openTrackedLink,
} from '.';
import { loggedTrace, recordedEvents, recordedTraces, trackedEvent } from '../../../test/recorded';
import { updateStore } from '../store';

/**
 * Has to match what the Adobe double returns by default, as most tracking tests expect this text
 * without arranging it. It is already encoded and is appended as it stands.
 */
const variables = 'adobe_mc=TS%3D1%7CMCMID%3Dfake';
/**
 * Waits for a timer task, by which time promise callbacks already queued have run; needed where
 * the code under test starts work without awaiting it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Clears recorded mock calls but leaves spies in place, so a spy that must not outlive its test is
// restored by hand.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('openLink', () => {
  it.each<[string, Partial<typeof inAppBrowser.state>, boolean, string]>([
    ['in-app browser when available', {}, false, 'open'],
    ['system opener when asked, even with the browser available', {}, true, 'openExternal'],
    ['system opener when the browser is missing', { available: false }, false, 'openExternal'],
  ])('uses the %s', async (_name, state, external, method) => {
    Object.assign(inAppBrowser.state, state);
    await openLink('https://example.com/a', external);
    expect(inAppBrowser.calls.map((call) => call.method)).toEqual([method]);
  });

  it('falls back to the system opener when the in-app browser fails, and passes on its failure', async () => {
    inAppBrowser.state.failOpen = true;
    await openLink('https://example.com/a');
    // The failed opening is recorded too, which shows that the in-app browser was tried before the
    // system opener.
    expect(inAppBrowser.calls.map((call) => call.method)).toEqual(['open', 'openExternal']);

    inAppBrowser.state.failExternal = true;
    // The last openExternal call stands outside the try block, so its rejection reaches the
    // caller.
    await expect(openLink('https://example.com/a')).rejects.toThrow('no application can open the URL');
  });

  it.each([
    ['a plain http page', 'http://example.com/a', false],
    ['a phone number', 'tel:+441234567890', false],
    ['a script', 'javascript:alert(1)', false],
    ['an https page', 'https://example.com/a', true],
    ["the app's own link", 'dadavuvodovu://home', true],
  ])('after the in-app browser fails, hands the system %s only when it is safe', async (_name, url, handed) => {
    inAppBrowser.state.failOpen = true;
    // A promise is passed because openLink accepts an address still to come; the fallback awaits
    // it before checking its scheme.
    await openLink(Promise.resolve(url));
    const external = inAppBrowser.calls.filter((call) => call.method === 'openExternal');
    expect(external).toEqual(handed ? [{ method: 'openExternal', url }] : []);
    if (!handed) expect(recordedTraces()).toContainEqual(expect.objectContaining({ message: 'Link ignored' }));
  });

  it('draws the browser in the theme held at each opening', async () => {
    updateStore((draft) => {
      Object.assign(draft.theme.colors, { primary: '#111111', onPrimary: '#eeeeee' });
    });
    await openLink('https://example.com/a');
    updateStore((draft) => {
      Object.assign(draft.theme.colors, { primary: '#222222' });
    });
    await openLink('https://example.com/b');

    // Both openings are compared after the second theme change, so the first call's options must
    // still hold the old colour.
    const [first, second] = inAppBrowser.calls.map((call) => call.options!);
    expect(first.ios).toMatchObject({ preferredBarTintColor: '#111111', preferredControlTintColor: '#eeeeee' });
    expect(first.android).toMatchObject({ toolbarColor: '#111111', navigationBarColor: '#111111' });
    expect(second.android.toolbarColor).toBe('#222222');
    expect(getBrowserOptions().ios.dismissButtonStyle).toBe('close');
  });
});

describe('appendUrlTracking', () => {
  // The separator depends on whether the address already has a question mark: "?" for /page, "&"
  // for /page?a=1.
  it.each([
    ['https://example.com/page', `https://example.com/page?${variables}`],
    ['https://example.com/page?a=1', `https://example.com/page?a=1&${variables}`],
  ])('joins %s with the right separator', async (url, expected) => {
    await expect(appendUrlTracking(url)).resolves.toBe(expected);
  });

  it.each(['https://example.com/terms', 'https://example.com/terms?a=1'])(
    'leaves %s as it is when there are no variables to add',
    async (url) => {
      // Replaces one answer only; a later call goes through to the double again.
      jest.spyOn(adobe, 'getUrlVariables').mockResolvedValueOnce('');
      await expect(appendUrlTracking(url)).resolves.toBe(url);
    },
  );

  // The second row fails without a rejected call: 'not a url' is joined with the variables, and
  // the URL constructor throws on the result.
  it.each([
    ['Edge Identity fails', () => adobe.failWith('getUrlVariables', new Error('no identity')), 'https://example.com/p'],
    ['the joined text is no URL', () => undefined, 'not a url'],
  ])('returns the URL unchanged and logs when %s', async (_name, arrange, url) => {
    arrange();
    await expect(appendUrlTracking(url)).resolves.toBe(url);
    expect(recordedTraces('error')).toContainEqual(
      loggedTrace('edge_identity_url_error', { error: expect.anything() }),
    );
  });

  it('openTrackedLink hands the page to the browser within the press, before its tracking is known', async () => {
    let release!: (value: string) => void;
    // Holds the variables back until release is called, so the order of opening and tracking can
    // be observed.
    jest.spyOn(adobe, 'getUrlVariables').mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    const open = jest.spyOn(inAppBrowser, 'open');
    const opening = openTrackedLink('https://example.com/terms');
    // Two microtask turns are enough for the availability check to settle. Another await placed
    // before the browser call in openLink or openTrackedLink could make this fail.
    await Promise.resolve();
    await Promise.resolve();
    expect(open).toHaveBeenCalledTimes(1);
    release(variables);
    await opening;
    expect(inAppBrowser.calls).toEqual([
      expect.objectContaining({ method: 'open', url: `https://example.com/terms?${variables}` }),
    ]);
    open.mockRestore();
  });

  it('openTrackedLink opens the tracked URL with the same flag', async () => {
    await openTrackedLink('https://example.com/terms', true);
    expect(inAppBrowser.calls).toEqual([{ method: 'openExternal', url: `https://example.com/terms?${variables}` }]);
  });
});

describe('openHelpWebsite', () => {
  // The "&" after each barcode is the separator chosen by appendUrlTracking, since the help
  // address already holds a query. In the last row the barcode's own "&" and "=" become %26 and
  // %3D, so they cannot start another key.
  it.each([
    ['123', 'loyalty_id=123&'],
    ['', 'loyalty_id=&'],
    ['1&x=2', 'loyalty_id=1%26x%3D2&'],
  ])('puts barcode %p into loyalty_id and reports the place', async (barcode, expected) => {
    updateStore((draft) => {
      draft.user.barcode = barcode;
    });
    await openHelpWebsite('more_menu');
    // openHelpWebsite returns without awaiting the opening, so the browser call may still be
    // pending here.
    await flush();

    const opened = inAppBrowser.calls[0];
    expect(opened.method).toBe('open');
    expect(opened.url).toContain(`/help?${expected}${variables}`);
    expect(recordedEvents()).toContainEqual(trackedEvent('help_webpage_opened', { location: 'more_menu' }));
  });
});

describe('openPushLink', () => {
  it('hands the app’s own links to the linking map', async () => {
    const delivered = jest.fn();
    const remove = linking.addUrlListener(delivered);
    await openPushLink('dadavuvodovu://coupon/5');
    // Removed before the assertions, so the listener does not stay registered if one of them
    // fails.
    remove();
    expect(delivered).toHaveBeenCalledWith('dadavuvodovu://coupon/5');
    expect(inAppBrowser.calls).toEqual([]);
  });

  it('opens https pages in the system browser', async () => {
    await openPushLink('https://example.com/offer');
    expect(inAppBrowser.calls).toEqual([{ method: 'openExternal', url: 'https://example.com/offer' }]);
  });

  // Columns are the link, the logged scheme and the logged address. An https scheme alone is not
  // enough: a user name before the host, a missing host or a blank in the path each fail the
  // address pattern. The logged address is cut at the first "?" or "#", so card=123 does not reach
  // the trace.
  it.each([
    ['http://example.com/offer?card=123', 'http', 'http://example.com/offer'],
    ['javascript:alert(1)', 'javascript', 'javascript:alert(1)'],
    ['tel:123', 'tel', 'tel:123'],
    ['no scheme', 'none', 'no scheme'],
    ['https://user@evil.example.com/?token=secret', 'https', 'https://user@evil.example.com/'],
    ['https://', 'https', 'https://'],
    ['https://example.com/a b', 'https', 'https://example.com/a b'],
  ])('logs and drops %s, without its query', async (url, scheme, address) => {
    await openPushLink(url);
    expect(inAppBrowser.calls).toEqual([]);
    expect(recordedTraces('warning')).toContainEqual(loggedTrace('Push link ignored', { scheme, address }));
  });
});

describe('getCurrentRoute', () => {
  it('walks the first route of each level to the leaf', () => {
    // The walk alternates between the first entry of routes and a route's nested state: Dashboard,
    // Wallet, WalletScreen, then Coupons, which has neither and so is the leaf.
    const state = {
      routes: [
        {
          name: 'Dashboard',
          state: {
            routes: [
              {
                name: 'Wallet',
                state: { routes: [{ name: 'WalletScreen', state: { routes: [{ name: 'Coupons' }] } }] },
              },
            ],
          },
        },
      ],
    };
    expect(getCurrentRoute(state)?.name).toBe('Coupons');
  });

  // An empty routes array with no nested state ends the walk with nothing, rather than returning
  // the container itself.
  it.each([undefined, null, { routes: [] }])('gives nothing for %p', (state) => {
    expect(getCurrentRoute(state)).toBeUndefined();
  });
});
