/*
 * Opens the app's dialogs and sheets one after another and has each checked for its accessible
 * name and its way of closing. Most tests share a shape: publish the remote values the screen
 * needs, sign a seeded customer in at that screen, then hand walkDialog the opener, the expected
 * name and a close step. The two that cover more than dialogs, on Star Products and the tab bar,
 * also call checkAccessibility on the screen itself. Remote values and delays are set before
 * signing in, so that they hold when the screen first loads.
 */
import type { Locator, Page } from 'playwright-core';

import { e2eUrl } from './config';
import { appTest, customers, publishRemoteConfig, setSwitch, withBrowser, type AppSession } from './toolkit';
import { walkDialog } from './toolkit/dialogs';
import { openVoucherFlow } from './voucherFlow';

withBrowser();
// Each walk signs in and opens several dialogs in turn.
jest.setTimeout(120000);

/**
 * The flags travel as percent-encoded JSON: earn_tab_enabled set to true ends up as
 * ?feature=%7B%22earn_tab_enabled%22%3Atrue%7D. The path must have no query of its own, as the
 * question mark is added regardless.
 */
const withFlags = (path: string, flags: Record<string, unknown>) =>
  `${path}?feature=${encodeURIComponent(JSON.stringify(flags))}`;

/**
 * Gives a close step for walkDialog. The button is looked up inside the dialog, so one with the
 * same test id elsewhere on the page is not pressed.
 */
const closeButton = (testId: string) => async (dialog: Locator) => {
  await dialog.getByTestId(testId).click();
};
const closeHeader = closeButton('modal-header-close-button');

// Product cards speak the summary label their design gives them; axe lists those instead of failing on them.
const cardLabels = { report: ['label-content-name-mismatch'] };

/**
 * An exact match, so a tab whose accessible name holds anything beyond the label is not found. The
 * Wallet dot test rests on this.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

describe('accessibility walk', () => {
  appTest(
    'Star Products: each picker is a named sheet holding one menu of its options, and the carousel hides no control',
    async (session) => {
      const { page } = session;
      await publishRemoteConfig({ values: { star_products_enabled: true, ab_star_products_enabled: true } });
      // Holds back the first answer for three seconds, long enough for the placeholder to be
      // inspected before the products replace it.
      await setSwitch({ route: 'GET /api/offers/star-products', delayMs: 3000, times: 1 });
      await session.seedSignedIn(customers.amelia, {
        profile: true,
        openAt: withFlags('/starProducts', { earn_tab_enabled: true }),
      });
      // The placeholder carousel is hidden from screen readers: nothing in it takes the keyboard.
      const loading = page.getByTestId('star-products-loading');
      // Needed before the count, which does not wait: with no placeholder drawn yet it would be 0
      // and prove nothing.
      await loading.waitFor();
      expect(await loading.locator('[tabindex="0"]').count()).toBe(0);
      await session.checkAccessibility('star products loading');
      // The carousel and a first row must both be drawn, or the second check would look at the
      // placeholder again.
      await page.getByTestId('starProductCarousel').waitFor();
      await page.getByTestId('product-list-item').first().waitFor();
      await session.checkAccessibility('star products', cardLabels);

      const pickers = page.getByTestId('modal-picker-pressable');
      // The pickers share one test id and are told apart by position, so this order must follow
      // the screen's.
      for (const [index, name] of [
        [0, 'Category'],
        [1, 'Sort by'],
      ] as const) {
        await walkDialog(session, {
          opener: pickers.nth(index),
          name,
          whileOpen: async (dialog) => {
            // The options are the items of one menu named by the picker, the chosen one saying so.
            const menu = dialog.getByRole('menu', { name });
            // The menu must be there before its items are counted, as count gives 0 at once for a
            // menu not yet drawn.
            await menu.waitFor();
            expect(await menu.getByRole('menuitem').count()).toBeGreaterThan(1);
            // The locator is strict, so this fails when no option ends in "(selected)" and also
            // when two do.
            await menu.getByRole('menuitem', { name: /\(selected\)$/ }).waitFor();
          },
          close: closeHeader,
        });
      }

      // The carousel's later pages hold no control a keyboard can reach while they are hidden.
      const hiddenFocusable = await page
        .getByTestId('starProductCarousel')
        .evaluate(
          (carousel) =>
            [...carousel.querySelectorAll('[aria-hidden="true"] a, [aria-hidden="true"] [tabindex="0"]')].length,
        );
      expect(hiddenFocusable).toBe(0);
    },
    { accessibility: cardLabels },
  );

  appTest("Oliver's card: the trouble-scanning dialog", async (session) => {
    const { page } = session;
    await session.seedSignedIn(customers.oliver, { profile: true, openAt: '/wallet' });
    await page.getByTestId('vouchers_tab').waitFor();
    await walkDialog(session, {
      opener: page.getByTestId('trouble-scanning-pressable').first(),
      name: 'Trouble scanning?',
      close: closeButton('close_alternative_scanning'),
    });
  });

  appTest("the Wallet tab is read as its label, its dot's text hidden", async (session) => {
    const { page } = session;
    // Amelia has new coupons: the Wallet tab shows its dot.
    await session.seedSignedIn(customers.amelia);
    // The text is hidden, so the wait is for its presence, not its visibility. Without it the name
    // could be checked before the dot arrives.
    await page.getByText('hiddenTextOnNotificationDot').first().waitFor({ state: 'attached' });
    // Were the dot's text part of the accessible name, the exact match would find no tab and time
    // out.
    await tab(page, 'Wallet').waitFor();
    await session.checkAccessibility('tab bar with the Wallet dot');
  });

  appTest("Sam's wallet: a voucher's barcode and its terms", async (session) => {
    const { page } = session;
    await session.seedSignedIn(customers.sam, { profile: true, openAt: '/wallet' });
    // Narrows the search to the active vouchers, so a button in another list cannot be picked.
    const active = page.getByTestId('active-voucher-list');
    const show = active.getByRole('button', { name: 'Show barcode' }).first();
    await show.waitFor();
    await walkDialog(session, {
      opener: show,
      name: /voucher/i,
      close: closeButton('close_scan_voucher'),
    });
  });

  appTest('the sign-out dialog is named by its question', async (session: AppSession) => {
    const { page } = session;
    await session.seedSignedIn(customers.amelia);
    await page.getByTestId('More_tab').click();
    await walkDialog(session, {
      opener: page.getByTestId('sign_out'),
      name: 'Are you sure you want to sign out?',
      escapeCloses: false,
      // Cancel rather than the confirming button, so Amelia is still signed in when the walk ends.
      close: async (dialog) => {
        await dialog.getByText('Cancel', { exact: true }).click();
      },
    });
  });

  appTest('the voucher confirmation dialog', async (session) => {
    const { page } = session;
    await openVoucherFlow(session, customers.amelia, true);
    await page.getByTestId('cashpot-overview-tile-PA-100001-1').click();
    await page.getByTestId('voucher-type-card-REWARD_STANDARD').click();
    await page.getByTestId('voucher-amount').fill('7');
    // Shows that the typed 7 has been taken into account, with £5.50 left, before the continue
    // button is pressed.
    await page.getByTestId('remaining-balance').getByText('£5.50').waitFor();
    await walkDialog(session, {
      opener: page.getByTestId('continue-button'),
      name: /\S/,
      escapeCloses: false,
      // This dialog is walked with escapeCloses off, so it is closed through its own secondary
      // button.
      close: async (dialog) => {
        await dialog.getByTestId('confirmation-modal-secondary-cta').click();
      },
    });
  });
  appTest(
    "Sam's cashpots: the about sheets and the transfer sheet",
    async (session) => {
      const { page } = session;
      await session.seedSignedIn(customers.sam, { profile: true, openAt: '/cashpot/PRIMARY' });
      await walkDialog(session, {
        opener: page.getByTestId('cashpot-details-about'),
        name: 'Your Cashpot',
        close: closeHeader,
      });

      // A full page load without a second sign-in: the session written for the first address still
      // holds.
      await page.goto(`${e2eUrl}/cashpot/WINTER_SAVER`);
      await walkDialog(session, {
        opener: page.getByTestId('cashpot-details-about'),
        name: 'How Saver Cashpots work',
        close: closeHeader,
      });
      // Opened from the same screen as the sheet before it, which must have closed for this button
      // to be reachable.
      await walkDialog(session, {
        opener: page.getByTestId('transfer-btn'),
        name: 'Transfer into Saver Cashpot',
        close: closeHeader,
      });
    },
    { accessibility: cardLabels },
  );

  appTest(
    "Oliver's club preferences sheet",
    async (session) => {
      const { page } = session;
      await publishRemoteConfig({ values: { clubs: 1, colleague_discount: 1, dynamic_screen_clubs_banners: 1 } });
      await session.seedSignedIn(customers.oliver, { profile: true, openAt: '/clubsAvailable' });
      // The text is looked up within the Baby club's card, since another club's card could say
      // Manage too.
      await page.getByTestId('list-item-card-CLUB_BABY').getByText('Manage').click();
      await page.getByTestId('edit-preferences-button-pressable').waitFor();
      // Any name with a visible character will do: the sheet must be named, but its wording is not
      // pinned.
      await walkDialog(session, {
        opener: page.getByTestId('edit-preferences-button-pressable'),
        name: /\S/,
        close: closeHeader,
      });
    },
    { accessibility: cardLabels },
  );

  appTest(
    "a star product's enlarged picture",
    async (session) => {
      const { page } = session;
      await publishRemoteConfig({ values: { star_products_enabled: true, ab_star_products_enabled: true } });
      await session.seedSignedIn(customers.amelia, {
        profile: true,
        openAt: withFlags('/starproduct/106', { earn_tab_enabled: true }),
      });
      await walkDialog(session, {
        opener: page.getByTestId('image-enlarger-button'),
        name: 'Showing enlarged image',
        close: closeButton('close-imageEnlarger-modal'),
      });
    },
    { accessibility: cardLabels },
  );
  appTest('the inbox deletion dialog', async (session) => {
    const { page } = session;
    await publishRemoteConfig({ values: { airship_message_center: 1 } });
    await session.seedSignedIn(customers.amelia);
    // Home must have drawn, with the sign-in complete, before the next load leaves for the inbox.
    await page.getByTestId('Home_tab').waitFor();
    await page.goto(`${e2eUrl}/messageInbox`);
    await page.getByRole('button', { name: 'Edit' }).click();
    // A message is chosen in edit mode first, so that there is something for the delete button to
    // ask about.
    await page.getByTestId('inbox-message-msg-amelia-5').click();
    await walkDialog(session, {
      opener: page.getByTestId('Delete messages'),
      name: /\S/,
      // Cancel closes the dialog without confirming the deletion.
      close: async (dialog) => {
        await dialog.getByTestId('Cancel').click();
      },
    });
  });
});
