/*
 * Drives the game page through a fake web view and checks what it loads, which addresses it
 * refuses, where navigation may go and what each visit reports. The store, `env` and the fake web
 * view are shared between tests, so `beforeEach` sets them to a known state and `afterEach` puts
 * `env` back. Most tests open the page with `openGame`, act on the fake view or the close button,
 * then read the recorded events, logs, browser calls or routes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { invalidateAndPrefetchCashpots } from '@/api/cashpots';
import { Screen } from '@/components/templates/Screen';
import { env } from '@/core/env';
import { store } from '@/core/store';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { fakeWebView } from '@/platform/webView';

import { CompetitionGamesScreen } from './CompetitionGamesScreen';
import { sampleGamesConfig } from './testing';
import {
  forgetRecorded,
  loggedTrace,
  recordedEventCalls,
  recordedTraceCalls,
  recordedTraces,
} from '../../../test/recorded';
import { renderScreen, routeNames } from '../../../test/renderScreen';

// Only the refresh is replaced; the rest of the module stays real, so other code importing it
// behaves as usual.
jest.mock('@/api/cashpots', () => ({
  ...jest.requireActual('@/api/cashpots'),
  invalidateAndPrefetchCashpots: jest.fn(async () => undefined),
}));

/**
 * The events take their fields from this address: `Ab12` is reported as `experienceId`, `walletId`
 * as the wallet and `accountId` as `turnId`.
 */
const GAME_URL = 'https://games.example/play/Ab12?walletId=W-1&accountId=T-9';
const config = (gameWebView?: object) => sampleGamesConfig({ gameWebView });

/**
 * Read once at load, before any `beforeEach` has overwritten the values.
 */
const original = { vendor: env.GAMES_VENDOR_URL, token: env.GAMES_APP_TOKEN };

/**
 * `below` lists the routes under the game page. It decides what closing does: go back when there
 * is one, go Home when the list is empty.
 */
function openGame(gameUrl = GAME_URL, below = ['GameDetailsSheet']) {
  return renderScreen(CompetitionGamesScreen, {
    name: 'CompetitionGames',
    params: { gameUrl },
    below,
    routes: ['Dashboard'],
  });
}

const gameEvents = () => recordedEventCalls().filter(([name]) => name.startsWith('comp_games_'));
const statusBarColour = () => screen.UNSAFE_getByType(Screen).props.overrideStatusBarColor;

// `clearAllMocks` resets the call counts but keeps the mock's implementation, so the refresh still
// returns a promise and each test counts its own calls.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  fakeWebView.reset();
  env.GAMES_VENDOR_URL = 'https://games.example/#';
  env.GAMES_APP_TOKEN = 'tok-12345678';
  store.update((draft) => {
    draft.settings.attStatus = 'authorized';
  });
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  env.GAMES_VENDOR_URL = original.vendor;
  env.GAMES_APP_TOKEN = original.token;
});

describe('loading the vendor page', () => {
  it('loads the page with the token, confined to the vendor, with the panel until it has loaded', () => {
    // The setting is in the store before the screen mounts, though its colour must not show until
    // loading has ended.
    store.update((draft) => {
      draft.remoteConfig.feature.competition_games_config = config({ statusBarBackgroundColour: '#123456' });
    });
    openGame();
    expect(fakeWebView.props).toMatchObject({
      uri: GAME_URL,
      headers: { 'app-token': 'tok-12345678' },
      confinedToOrigin: 'https://games.example',
      scrollEnabled: false,
      sharedCookiesEnabled: false,
      testID: 'competition-games',
    });
    // The page gets no message handler, so nothing it posts is listened to by the app.
    expect(fakeWebView.props?.onMessage).toBeUndefined();
    expect(screen.getByText("We're loading your game...")).toBeTruthy();
    // The bar stays white to match the loading panel and takes the configured colour only after
    // `loadEnd`.
    expect(statusBarColour()).toBe('#FFFFFF');

    act(() => fakeWebView.loadEnd());
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(statusBarColour()).toBe('#123456');
  });

  // The setting here only supplies a colour, so a missing, empty or partial one must not keep the
  // game from opening.
  it.each([
    ['is missing', ''],
    ['is "{}"', '{}'],
    ['has an empty colour', config({ statusBarBackgroundColour: '' })],
  ])('still draws the page, panel and close button, then the built-in green, when the setting %s', (_name, setting) => {
    store.update((draft) => {
      draft.remoteConfig.feature.competition_games_config = setting;
    });
    openGame();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.getByTestId('close-web-view')).toBeTruthy();
    act(() => fakeWebView.loadEnd());
    expect(statusBarColour()).toBe('#064F1D');
  });

  // In the last case everything before the `@` is a user name, so the real host is
  // `elsewhere.example` although the text starts with the vendor's address. It is logged as no web
  // address at all.
  it.each([
    ['another host', 'https://elsewhere.example/play/Ab12?accountId=T-9', 'https://elsewhere.example'],
    ['plain http off the loopback', 'http://games.example/play/Ab12', 'http://games.example'],
    ['a user name before another host', 'https://games.example@elsewhere.example/play', 'not a web address'],
  ])('refuses a page on %s: no view, no header, an error, the refusal logged by host', (_name, gameUrl, host) => {
    openGame(gameUrl);
    // No web view was ever created, so the token header was not sent along with the refused
    // address.
    expect(fakeWebView.props).toBeUndefined();
    expect(screen.getByTestId('competition-games-refused')).toBeTruthy();
    expect(screen.getByTestId('close-web-view')).toBeTruthy();
    expect(recordedTraces('warning')).toContainEqual(
      loggedTrace('Game page refused', expect.objectContaining({ host })),
    );
    // The first address carries `accountId` in its query; the log may name the host but not the
    // customer's parameters.
    expect(JSON.stringify(recordedTraceCalls('warning'))).not.toContain('accountId');
  });

  it('stops navigation off the vendor: https pages open in the system browser, frames and other schemes nowhere', async () => {
    openGame();
    // The second argument tells whether the request is for the top frame. Returning false stops
    // the load inside the view, and only a stopped top-frame https page is handed to the system
    // browser.
    expect(fakeWebView.request('https://games.example/play/next')).toBe(true);
    expect(fakeWebView.request('https://elsewhere.example/page')).toBe(false);
    expect(fakeWebView.request('https://ads.example/frame', false)).toBe(false);
    expect(fakeWebView.request('intent://elsewhere')).toBe(false);
    // Opening the browser is asynchronous, so pending promises are flushed before its calls are
    // read.
    await act(async () => undefined);
    expect(inAppBrowser.calls).toEqual([{ method: 'openExternal', url: 'https://elsewhere.example/page' }]);
  });
});

const consentIds = { user_id: '', wallet_id: '', fid: '', barcode: '', sessionId: '' };

describe('the visit events', () => {
  it('send the address without its query, and the wallet and turn only under consent', () => {
    openGame();
    expect(gameEvents()).toEqual([
      [
        'comp_games_webview_landed',
        // Under consent the enrichment adds the customer's identifiers (none in this store).
        {
          gameUrl: 'https://games.example/play/Ab12',
          experienceId: 'Ab12',
          walletId: 'W-1',
          turnId: 'T-9',
          ...consentIds,
        },
      ],
    ]);
    // Drops the landed event, so the next comparison sees only what happens after consent is
    // withdrawn.
    forgetRecorded();
    store.update((draft) => {
      draft.settings.attStatus = 'denied';
    });
    // Two touches, yet one click event is expected: the click is reported once per visit. With
    // consent denied it also lacks the wallet, the turn and the added identifiers.
    act(() => fakeWebView.touch());
    act(() => fakeWebView.touch());
    expect(gameEvents()).toEqual([
      ['comp_games_webview_click', { gameUrl: 'https://games.example/play/Ab12', experienceId: 'Ab12' }],
    ]);
    expect(JSON.stringify(recordedEventCalls())).not.toContain('tok-12345678');
  });

  it('close reports both exits, refreshes the cashpots and goes back', () => {
    openGame();
    forgetRecorded();
    fireEvent.press(screen.getByTestId('close-web-view'));
    // The nav exit comes from leaving the screen, so pressing close yields its own event first and
    // the nav exit after it.
    expect(gameEvents().map(([name]) => name)).toEqual(['comp_games_close_exit', 'comp_games_nav_exit']);
    expect(invalidateAndPrefetchCashpots).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['GameDetailsSheet']);
  });

  // Going back skips the close handler, which is where the cashpot refresh is started.
  it('the back action reports only the nav exit and refreshes nothing', () => {
    const view = openGame();
    forgetRecorded();
    act(() => view.navigation.goBack());
    expect(gameEvents().map(([name]) => name)).toEqual(['comp_games_nav_exit']);
    expect(invalidateAndPrefetchCashpots).not.toHaveBeenCalled();
  });

  // The page can be the only route on the stack, and then there is nothing to go back to.
  it('with nothing below, close goes to the Home screen of the tab shell', () => {
    openGame(GAME_URL, []);
    fireEvent.press(screen.getByTestId('close-web-view'));
    expect(routeNames()).toContain('Dashboard');
  });
});
