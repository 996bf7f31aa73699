import type { Page } from 'playwright-core';

import { viewport } from './config';
import {
  appTest,
  currentRoute,
  customers,
  pollUntil,
  publishRemoteConfig,
  sandboxCall,
  tabShell,
  waitUntilDomQuiet,
  withBrowser,
  type AppSession,
  type SeededCustomer,
} from './toolkit';

withBrowser();

// Every feature a tall screen sits behind, switched on as the sandbox serves remote values.
const flags = {
  cashpots_tab_enabled: 1,
  earn_tab_enabled: 1,
  clubs: 1,
  colleague_discount: 1,
  dynamic_screen_clubs_banners: 1,
  airship_message_center: 1,
  star_products_enabled: true,
  ab_star_products_enabled: true,
  ab_milestone_missions_enabled: true,
  ab_club_missions_enabled: true,
  ab_your_missions_enabled: true,
  frequency_missions: 1,
};
// Row and card labels are listed by axe rather than failed (as in each screen's own tests); the
// seeded club and mission icons live on a host the test machine cannot reach.
const options = {
  accessibility: { report: ['label-content-name-mismatch', 'color-contrast'] },
  allowConsoleErrors: [/ERR_NAME_NOT_RESOLVED/],
};
// Screens whose seeded content fits the window are looked at in a shorter one, as a small phone has.
const shortWindow = { width: viewport.width, height: 560 };
const windowOf = (page: Page) => page.viewportSize() ?? viewport;
const pointerOf = (page: Page) => ({ x: windowOf(page).width / 2, y: windowOf(page).height / 2 });

interface ScrollerState {
  top: number;
  height: number;
  shown: number;
  /** Where the scroller's box ends, against the window's height. */
  bottom: number;
  /** Where the last drawn text of the scroller ends and starts. */
  lastTop: number;
  lastBottom: number;
  lastText: string;
}

/**
 * Finds the nearest box under the pointer that scrolls vertically and marks it; null when nothing
 * under the pointer can scroll (the content is as tall as itself).
 */
const markScroller = (page: Page) =>
  page.evaluate(({ x, y }) => {
    document.querySelector('[data-scroll-check]')?.removeAttribute('data-scroll-check');
    for (let node = document.elementFromPoint(x, y); node && node !== document.body; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if (/auto|scroll/.test(overflowY) && node.scrollHeight > node.clientHeight + 1) {
        node.setAttribute('data-scroll-check', '');
        return true;
      }
    }
    return false;
  }, pointerOf(page));

const scrollerState = (page: Page) =>
  page.evaluate((): ScrollerState => {
    const node = document.querySelector('[data-scroll-check]');
    if (!node) throw new Error('the marked scroller has gone');
    // Drawn texts across the window (a pager's other pages lie beside it).
    const texts = [...node.querySelectorAll('*')].filter((element) => {
      const box = element.getBoundingClientRect();
      return (
        element.childElementCount === 0 &&
        (element.textContent ?? '').trim() !== '' &&
        box.height > 0 &&
        box.right > 0 &&
        box.left < innerWidth &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      );
    });
    // The last text as drawn: a recycling list keeps its rows out of order in the document.
    const lastText = texts.reduce<Element | undefined>(
      (found, element) =>
        !found || element.getBoundingClientRect().bottom > found.getBoundingClientRect().bottom ? element : found,
      undefined,
    );
    const last = lastText?.getBoundingClientRect();
    return {
      top: node.scrollTop,
      height: node.scrollHeight,
      shown: node.clientHeight,
      bottom: node.getBoundingClientRect().bottom,
      lastTop: last?.top ?? Number.NaN,
      lastBottom: last?.bottom ?? Number.NaN,
      lastText: (lastText?.textContent ?? '').slice(0, 60),
    };
  });

/** How tall the drawn page is, for the message when nothing scrolls. */
const pageHeight = (page: Page) =>
  page.evaluate(() =>
    Math.max(...[...document.querySelectorAll('body *')].map((e) => e.getBoundingClientRect().bottom)),
  );

/**
 * Turns the wheel over the middle of the window until the scroller there is at its end and grows no
 * more (a paged list asks for its next page near the end); `eachTurn` runs after every turn.
 * Checks that the content moved and that its last text is then inside the window.
 */
async function wheelToEnd(page: Page, what: string, eachTurn: () => Promise<void> = async () => undefined) {
  await waitUntilDomQuiet(page);
  const { height } = windowOf(page);
  const pointer = pointerOf(page);
  await page.mouse.move(pointer.x, pointer.y);
  // A screen draws its later parts in turn (slowly in a development build): wait for a scroller.
  const scrolls = await pollUntil(() => markScroller(page), Boolean, {
    timeout: 20000,
    interval: 250,
    what: `${what}: a scroller under the pointer`,
  }).catch(() => false);
  if (!scrolls) {
    throw new Error(
      `${what}: nothing under the pointer scrolls (the page is drawn ${Math.round(await pageHeight(page))} px tall in a ${height} px window)`,
    );
  }
  const first = await scrollerState(page);
  let state = first;
  let atEndTwice = 0;
  for (let turn = 0; turn < 400 && atEndTwice < 2; turn += 1) {
    await page.mouse.wheel(0, Math.max(state.shown * 2, 600));
    // Shimmers never rest: a short wait for what the scroll revealed, a longer one at the end,
    // where a next page may be on its way.
    await waitUntilDomQuiet(page, { quietMs: 150, timeout: 600 });
    const atEnd = (at: ScrollerState) => at.top + at.shown >= at.height - 1;
    if (atEnd(await scrollerState(page))) await waitUntilDomQuiet(page, { quietMs: 500, timeout: 2000 });
    await eachTurn();
    const next = await scrollerState(page);
    atEndTwice = atEnd(next) && next.height === state.height ? atEndTwice + 1 : 0;
    state = next;
  }
  expect({ what, moved: state.top > first.top }).toEqual({ what, moved: true });
  expect({ what, atEnd: state.top + state.shown >= state.height - 1 }).toEqual({ what, atEnd: true });
  // The scroller ends inside the window, and so does its last text.
  expect({ what, bottom: state.bottom <= height + 1 }).toEqual({ what, bottom: true });
  const { lastText, lastTop, lastBottom } = state;
  expect({
    what,
    lastText,
    lastInView: lastTop >= 0 && lastBottom <= Math.min(state.bottom, height) + 1,
  }).toEqual({ what, lastText, lastInView: true });
}

async function signIn({ page, seedSignedIn }: AppSession, customer: SeededCustomer, openAt = '/') {
  await publishRemoteConfig({ values: flags });
  await seedSignedIn(customer, { profile: true, openAt });
  await tabShell(page)
    .waitFor({ timeout: 2000 })
    .catch(() => undefined);
}

const routeIs = (page: Page, name: string) =>
  pollUntil(
    () => currentRoute(page),
    (route) => route === name,
    { what: `route ${name}` },
  );

const historyOffsets = async () => {
  const requests = await sandboxCall<{ method: string; path: string }[]>('GET', '/__sandbox/api/requests');
  return requests
    .filter((request) => request.method === 'GET' && request.path.startsWith('/api/transactions?'))
    .map((request) => Number(new URL(request.path, 'http://sandbox').searchParams.get('offset')));
};

describe('every tall screen scrolls with the wheel to its end', () => {
  // [what, customer, address, what shows once the screen is drawn, the window when not the usual one]
  const screens: [string, SeededCustomer, string, string, typeof viewport?][] = [
    ['Home', customers.sam, '/', 'home-sections'],
    ['the Wallet tab (vouchers)', customers.sam, '/wallet', 'vouchers_tab'],
    ['the Wallet tab (coupons)', customers.sam, '/coupons', 'coupons_tab'],
    ['the Cashpots tab', customers.sam, '/cashpots', 'active-cashpots-section'],
    ['the Earn tab (missions)', customers.amelia, '/missions', 'missions-content'],
    ['the Earn tab (star products)', customers.amelia, '/starProducts', 'product-list-item'],
    ['the More tab', customers.amelia, '/', 'sign_out'],
    ['the clubs hub', customers.oliver, '/clubsAvailable', 'list-item-card-CLUB_BABY'],
    ['a mission', customers.amelia, '/mission/1001', 'mission-detail-card', shortWindow],
    ['a star product', customers.amelia, '/starproduct/101', 'terms', shortWindow],
    ['a coupon', customers.sam, '/coupon/coupon-1', 'coupon-details-image'],
  ];

  for (const [what, customer, openAt, shown, window] of screens) {
    appTest(
      what,
      async (session) => {
        const { page } = session;
        if (window) await page.setViewportSize(window);
        await signIn(session, customer, openAt);
        if (what === 'the More tab') await page.getByTestId('More_tab').click();
        await page.getByTestId(shown).first().waitFor();
        if (what === 'Home') {
          // Home holds its card in place as sections arrive above it, scrolling by their height, which
          // may leave it at its end: once the cashpot carousel and the notices above the card have
          // drawn, start at its top.
          const home = page.getByTestId('home-sections');
          await home.getByTestId('cashpot-section').waitFor();
          await home
            .getByTestId('notifications-section')
            .getByText(/unavailable on Sunday/)
            .waitFor();
          await home.getByTestId('showMoreLink').waitFor();
          await waitUntilDomQuiet(page);
          await page.mouse.move(pointerOf(page).x, pointerOf(page).y);
          await page.mouse.wheel(0, -20000);
        }
        await wheelToEnd(page, what);
      },
      options,
    );
  }

  appTest(
    'club management',
    async (session) => {
      const { page } = session;
      await page.setViewportSize(shortWindow);
      await signIn(session, customers.oliver, '/clubsAvailable');
      await page.getByTestId('list-item-card-CLUB_BABY').getByText('Manage').click();
      await routeIs(page, 'ClubDataManageDetailsScreen');
      await wheelToEnd(page, 'club management');
    },
    options,
  );

  appTest(
    'the inbox with 300 messages',
    async (session) => {
      const { page } = session;
      await signIn(session, customers.priya, '/messageInbox');
      await page.getByTestId(`inbox-message-msg-${customers.priya.crmId}-300`).waitFor();
      await wheelToEnd(page, 'the inbox');
      await page.getByTestId(`inbox-message-msg-${customers.priya.crmId}-1`).waitFor();
    },
    // Three hundred rows of about 130 px pass under the wheel.
    { ...options, timeout: 120_000 },
  );

  appTest(
    'cashpot details with 1,000 history lines: rows near the view only, a page of 30 only near the end',
    async (session) => {
      const { page } = session;
      await signIn(session, customers.sam, '/cashpot/PRIMARY');
      await page.getByTestId('transactionHistoryDate').first().waitFor();
      await waitUntilDomQuiet(page, { quietMs: 500 });
      // Drawn, unscrolled: the first page only.
      await expect(historyOffsets()).resolves.toEqual([0]);

      const rows = page.getByTestId('transaction-item');
      let mostMounted = 0;
      await wheelToEnd(page, 'the cashpot history', async () => {
        mostMounted = Math.max(mostMounted, await rows.count());
      });
      // Every page once, in order, to the last line.
      expect(await historyOffsets()).toEqual(Array.from({ length: 34 }, (_, page) => page * 30));
      expect(mostMounted).toBeLessThan(120);
    },
    // Thirty-four pages are asked for and drawn one after another.
    { ...options, timeout: 180_000 },
  );
});

/** Marks the scroller inside the dialog whose content is taller than its box; false when none is. */
const markSheetScroller = (page: Page, dialog: ReturnType<Page['getByRole']>) =>
  dialog.evaluate((node) => {
    document.querySelector('[data-scroll-check]')?.removeAttribute('data-scroll-check');
    const tall = [node, ...node.querySelectorAll('*')].find(
      (element) =>
        /auto|scroll/.test(getComputedStyle(element).overflowY) && element.scrollHeight > element.clientHeight + 1,
    );
    tall?.setAttribute('data-scroll-check', '');
    return Boolean(tall);
  });

const scrollerAt = (page: Page) =>
  page.evaluate(() => {
    const node = document.querySelector('[data-scroll-check]');
    if (!node) throw new Error('the marked scroller has gone');
    return { top: node.scrollTop, atEnd: node.scrollTop + node.clientHeight >= node.scrollHeight - 1 };
  });

/** A finger drawn up the screen from `from`, by `by` px, in small moves, as the browser's touch input. */
async function swipeUp(page: Page, from: { x: number; y: number }, by: number) {
  const touch = await page.context().newCDPSession(page);
  const at = (y: number) => ({ touchPoints: [{ x: from.x, y }] });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', ...at(from.y) });
  for (let step = 1; step <= 10; step += 1) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', ...at(from.y - (by * step) / 10) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

describe('every sheet taller than its box scrolls with the wheel and by touch', () => {
  // [what, customer, address, how the sheet opens, the sheet's name]; the other sheets fit the short window.
  const sheets: [string, SeededCustomer, string, string, string][] = [
    ['the star products category picker', customers.amelia, '/starProducts', 'modal-picker-pressable', 'Category'],
  ];

  for (const [what, customer, openAt, opener, name] of sheets) {
    appTest(
      what,
      async (session) => {
        const { page } = session;
        await page.setViewportSize(shortWindow);
        await signIn(session, customer, openAt);
        await page.getByTestId('product-list-item').first().waitFor();
        await page.getByTestId(opener).first().click();
        const dialog = page.getByRole('dialog', { name, exact: true });
        await dialog.waitFor();
        await waitUntilDomQuiet(page);
        expect({ what, taller: await markSheetScroller(page, dialog) }).toEqual({ what, taller: true });
        const box = await page.locator('[data-scroll-check]').boundingBox();
        if (!box) throw new Error(`${what}: the sheet's scroller has no box`);
        const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

        // The wheel takes it to its end, where its last row lies inside the window.
        await page.mouse.move(middle.x, middle.y);
        await page.mouse.wheel(0, 5000);
        await pollUntil(
          () => scrollerAt(page),
          ({ atEnd }) => atEnd,
          { what: `${what}: at its end by the wheel` },
        );
        await session.checkAccessibility(`${what}, scrolled`);

        // Back at its top, a finger takes it to its end.
        await page.mouse.wheel(0, -5000);
        await pollUntil(
          () => scrollerAt(page),
          ({ top }) => top === 0,
          { what: `${what}: back at its top` },
        );
        for (let swipe = 0; swipe < 10 && !(await scrollerAt(page)).atEnd; swipe += 1) {
          const { top } = await scrollerAt(page);
          await swipeUp(page, middle, box.height / 2);
          await pollUntil(
            () => scrollerAt(page),
            (at) => at.top > top,
            { what: `${what}: moved by a swipe` },
          );
        }
        expect({ what, atEndByTouch: (await scrollerAt(page)).atEnd }).toEqual({ what, atEndByTouch: true });
      },
      options,
    );
  }
});
