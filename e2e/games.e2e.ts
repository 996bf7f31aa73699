/*
 * Plays the competition games through the browser: the list, the details sheet, the game page in
 * its nested frames, and the empty, refused and failed cases. Tests reach the list from Home's
 * section through openGamesList, or through openListDirectly when Home would draw no section. The
 * game page sits two frames deep, so gameFrame reads it and tapInGame turns a position inside it
 * into a tap on the outer page. What happened is then checked from two sides: what the page shows,
 * and what the sandbox recorded as requests and analytics events.
 */
import type { Page } from 'playwright-core';

import {
  appTest,
  collected,
  currentRoute,
  customers,
  pollUntil,
  publishRemoteConfig,
  sandboxCall,
  saveScreenshot,
  setSwitch,
  tabShell,
  withBrowser,
  type AppSession,
  type Probe,
  type SeededCustomer,
} from './toolkit';

withBrowser();

/**
 * The sandbox's own record: which game pages were asked for, whether the app token came with each
 * request, and how often the page on the other origin was loaded. It shows what left the browser,
 * which the page alone cannot prove.
 */
interface TurnPageRequests {
  requests: { experienceId: string; appToken: boolean }[];
  elsewhereLoads: number;
}

const turnPageRequests = () => sandboxCall<TurnPageRequests>('GET', '/__sandbox/games/requests');

// Home draws its games section under both switches.
const gamesOn = { ab_games_enabled: 1, competition_games_enabled: 1 };

/** Signs the customer in with the games on and opens the list from Home's games section. */
async function openGamesList(session: AppSession, customer: SeededCustomer) {
  // Both switches must be published before the sign-in, or Home could load without the section
  // that the next step goes through.
  await publishRemoteConfig({ values: gamesOn });
  await session.seedSignedIn(customer);
  await session.navigateTo('GamesList');
  await session.page.getByText('Your Games').waitFor();
}

/**
 * Opens the games list through the development navigation handle, as the games sheet's button
 * would: no entry leads to a list that is empty or failed, since Home's section draws nothing then.
 */
async function openListDirectly(session: AppSession, customer: SeededCustomer) {
  const { page } = session;
  await publishRemoteConfig({ values: gamesOn });
  await session.seedSignedIn(customer);
  await tabShell(page).waitFor();
  await currentRoute(page);
  // The callback runs inside the page, where the handle lives. Its throw comes back as a rejected
  // evaluate, so a missing handle fails the test with a clear reason instead of a timeout on the
  // list's title.
  await page.evaluate(() => {
    const navigation = (globalThis as Probe).__appNavigation;
    if (!navigation) throw new Error('The navigation handle is not exposed');
    navigation.navigate('GamesListScreen');
  });
  await page.getByText('Your Games').waitFor();
}

// The browser's report of a frame navigation its policy refused.
const frameRefusal = /violates the following Content Security Policy directive: "frame-src/;

/**
 * The first frame is the one the app draws, the second is the isolated frame inside it that holds
 * the game page. A locator on the page itself would not see into either.
 */
const gameFrame = (page: Page) => page.frameLocator('[data-testid="competition-games"] iframe').frameLocator('iframe');

/**
 * A real tap at the middle of an element of the game page. Playwright cannot place elements of the
 * isolated inner frame on the page, so the tap adds the element's place in its page to the frame's.
 */
async function tapInGame(page: Page, testId: string) {
  const target = gameFrame(page).getByTestId(testId);
  await target.waitFor();
  // The rectangle is measured from the inner frame's own viewport. For a button at x 100, y 200
  // that is 80 wide and 40 high, the middle is (140, 220); with the outer frame at (0, 60), the
  // tap lands at (140, 280).
  const inner = await target.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
  });
  // Only the outer frame's place is added, so the sum holds as long as the inner frame starts at
  // the outer one's top left corner.
  const frame = await page.locator('[data-testid="competition-games"] iframe').boundingBox();
  if (!frame) throw new Error('The game frame is not drawn');
  await page.mouse.click(frame.x + inner.x, frame.y + inner.y);
}

/**
 * Returns the cards' test ids, not their visible titles, in document order. The second condition
 * drops the wrappers, whose ids end in "-card" too and would otherwise be listed beside their
 * cards. Nothing here waits, so a caller must first wait for a card.
 */
const cardTitles = (page: Page) =>
  page
    .locator('[data-testid$="-card"]:not([data-testid^="wrapper-"])')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));

describe('competition games', () => {
  appTest(
    'Amelia plays a turn: list by expiry, the sheet, the loading panel, the page in its frame, back to one play fewer',
    async (session) => {
      const { page } = session;
      await openGamesList(session, customers.amelia);
      await page.getByTestId('scratch-card-card').waitFor();
      expect(await cardTitles(page)).toEqual(['scratch-card-card', 'festive-spin-card', 'lucky-catch-card']);
      expect(await page.getByText('See details').count()).toBe(3);
      await session.checkAccessibility('games list');
      await saveScreenshot(page, 'games-list');

      await page.getByTestId('lucky-catch-card').getByText('See details').click();
      // Looking inside the sheet keeps a play count elsewhere on the page from matching. The 2 is
      // the starting point for the check at the end: one turn played leaves 1.
      await page.getByTestId('modal-view').getByTestId('game-plays-left-text').getByText('2 plays left').waitFor();
      await page.getByTestId('game-details-play-now-button').getByText('Play now').waitFor();
      await session.checkAccessibility('game details sheet');
      await saveScreenshot(page, 'game-details-sheet');

      // The sandbox holds the page back, so the loading panel shows first.
      await setSwitch({ route: 'GET /games/play/:experienceId', delayMs: 1500, times: 1 });
      // The delay is already set at this point. Set after the press, it could miss the request,
      // and the panel might be gone before it was seen.
      await page.getByTestId('game-details-play-now-button').click();
      await page.getByTestId('loading-indicator').getByText("We're loading your game...").waitFor();
      await saveScreenshot(page, 'game-loading');
      await gameFrame(page).getByTestId('game-turn-title').getByText('Lucky Catch').waitFor();
      // The panel must leave the document, not just be hidden, before the game is tapped.
      await page.getByTestId('loading-indicator').waitFor({ state: 'detached' });
      const { requests } = await turnPageRequests();
      // The web build's frame cannot send the header.
      expect(requests).toEqual([expect.objectContaining({ experienceId: 'LuckyCatch', appToken: false })]);
      // A tap by coordinates lands on whatever lies on top at that point, so a panel still
      // covering the game would take it.
      await tapInGame(page, 'game-turn-play');
      await gameFrame(page).getByTestId('game-turn-prize').getByText("You've won").waitFor();
      await session.checkAccessibility('game web view');
      await saveScreenshot(page, 'game-web-view');

      // Closing the game leads back to the details sheet, whose button and play count must both
      // have changed without the list being opened again.
      await page.getByTestId('close-web-view').click();
      await page.getByTestId('game-details-play-now-button').getByText('Play again').waitFor();
      await page.getByTestId('modal-view').getByTestId('game-plays-left-text').getByText('1 play left').waitFor();

      // The events arrive on their own time, so the poll waits for all four in any order. The
      // quotes around each name make it match as a whole JSON string, not as the start of a longer
      // name.
      const events = await pollUntil(
        () => collected({ kind: 'event', sink: 'firebase' }),
        (items) =>
          [
            'comp_games_webview_landed',
            'comp_games_webview_click',
            'comp_games_close_exit',
            'comp_games_nav_exit',
          ].every((name) => items.some((item) => JSON.stringify(item.body).includes(`"${name}"`))),
        { what: 'the web view events' },
      );
      const gameEvents = events.filter((item) => JSON.stringify(item.body).includes('comp_games_'));
      // The closing quote is part of the check: the reported address must end at the experience
      // id, with no query string after it. The next line names the account id as the part that
      // must not appear.
      expect(JSON.stringify(gameEvents)).toContain('/games/play/LuckyCatch"');
      expect(JSON.stringify(gameEvents)).not.toContain('accountId=');
    },
  );

  appTest(
    'a link in the game page to another origin is refused by the frame',
    async (session) => {
      const { page } = session;
      const refusals: string[] = [];
      // The listener is attached before the game opens, so a refusal cannot come before anyone is
      // listening.
      page.on('console', (message) => {
        if (frameRefusal.test(message.text())) refusals.push(message.text());
      });
      await openGamesList(session, customers.amelia);
      await page.getByTestId('festive-spin-card').getByText('See details').click();
      await page.getByTestId('game-details-play-now-button').click();
      await tapInGame(page, 'game-turn-elsewhere');
      // Waiting for the refusal gives the checks below their meaning: straight after the tap, zero
      // loads could just mean that the navigation had not started.
      await pollUntil(
        () => refusals.length,
        (count) => count > 0,
        { what: 'the frame to refuse the other origin' },
      );
      expect((await turnPageRequests()).elsewhereLoads).toBe(0);
      // The second view of the same rule, from the browser: none of the page's frames may have
      // ended up at the other address.
      expect(
        page
          .frames()
          .map((frame) => frame.url())
          .filter((url) => url.includes('/games/elsewhere')),
      ).toEqual([]);
    },
    { allowConsoleErrors: [frameRefusal] },
  );

  appTest('a game whose page lies on another host shows the error and no frame', async (session) => {
    const { page } = session;
    await openGamesList(session, customers.priya);
    await page.getByTestId('elsewhere-quiz-card').getByText('See details').click();
    await page.getByTestId('game-details-play-now-button').click();
    // Waited for first because count() answers at once: before the error is drawn, zero frames
    // would prove nothing.
    await page.getByTestId('competition-games-refused').waitFor();
    expect(await page.locator('[data-testid="competition-games"]').count()).toBe(0);
    await session.checkAccessibility('refused game');
    await saveScreenshot(page, 'game-refused');
    await page.getByTestId('close-web-view').click();
    await page.getByText('Your Games').waitFor();
  });

  appTest('Oliver has no games: the list shows its empty state', async (session) => {
    const { page } = session;
    await openListDirectly(session, customers.oliver);
    // The loose match lets the empty state's sentence go on after these words.
    await page
      .getByTestId('games-list-empty-state')
      .getByText("You don't have any games to play.", { exact: false })
      .waitFor();
    await saveScreenshot(page, 'games-list-empty');
  });

  appTest(
    'a failed games fetch shows the error, and "Tap to retry" brings the list',
    async (session) => {
      const { page } = session;
      // Failing until cleared: the feedback sheets ask for the games too, beside the list.
      await setSwitch({ route: 'GET /api/offers/games', fail: { status: 500 } });
      await openListDirectly(session, customers.amelia);
      await page.getByText('Oops! Something went wrong').waitFor();
      await session.checkAccessibility('games list error');
      await saveScreenshot(page, 'games-list-error');
      // The failure is lifted before the retry is pressed, since the switch has no limit and the
      // new fetch would fail as well.
      await sandboxCall('DELETE', '/__sandbox/switches');
      await page.getByText('Tap to retry').click();
      await page.getByTestId('scratch-card-card').waitFor();
    },
    { allowConsoleErrors: [/status of 500/] },
  );
});
