/*
 * Drives the message centre from the inbox to a single message and back, first with the sandbox
 * answering normally, then with late, failing or broken answers, and last from a message's own
 * address. Most tests enter through openInbox, which turns the flag on, signs in and loads the
 * inbox address. Faults are generally set before that call so that the first list request meets
 * them; the late message page is the exception, set once the list is open. Deletions are judged by
 * waiting for the row to detach and then counting what is left of Amelia's five messages.
 */
import type { Locator, Page } from 'playwright-core';

import { e2eUrl } from './config';
import {
  appTest,
  currentRoute,
  customers,
  publishRemoteConfig,
  sandboxCall,
  saveScreenshot,
  setSwitch,
  tabShell,
  waitUntilStill,
  withBrowser,
  type AppSession,
  type SeededCustomer,
} from './toolkit';

withBrowser();

const listRoute = 'GET /message-center/users/:namedUser/messages';
const deleteRoute = 'DELETE /message-center/users/:namedUser/messages/:id';
const pageRoute = 'GET /message-center/messages/:id';
// A broken page or icon is a failed resource load, which the browser reports on its console.
const failedLoads = [/Failed to load resource: the server responded with a status of 404/];

/**
 * Loads the app twice: once through the sign-in and again through goto, which is the load that can
 * count on the flag. Waiting for the tab shell between them lets the first load finish signing in.
 * It returns once the header reads "Inbox" and does not wait for rows, so callers can go on to
 * check the loading, empty or error state.
 */
async function openInbox(
  { page, seedSignedIn }: AppSession,
  customer: SeededCustomer = customers.amelia,
): Promise<void> {
  await publishRemoteConfig({ values: { airship_message_center: 1 } });
  // The load after publishing may still start with the values it had; the next one has the flag.
  await seedSignedIn(customer);
  await tabShell(page).waitFor();
  await page.goto(`${e2eUrl}/messageInbox`);
  await page.getByTestId('app-bar-header-title').getByText('Inbox').waitFor();
}

/**
 * Matches by prefix, so it finds one element per drawn message whatever its id. The swipe buttons
 * are not counted, as their test ids start with swipe-delete-.
 */
const rows = (page: Page) => page.locator('[data-testid^="inbox-message-"]');
const row = (page: Page, id: string) => page.getByTestId(`inbox-message-${id}`);

/** Drags the row to the left with a finger. */
async function swipeLeft({ page, context }: AppSession, target: Locator): Promise<void> {
  // The touch events take window coordinates, so the row has to be laid out first; boundingBox
  // gives null for an element that is not visible.
  const box = await target.boundingBox();
  if (!box) throw new Error('The row is not on screen');
  const touch = await context.newCDPSession(page);
  const y = box.y + box.height / 2;
  // Starts 30 px inside the right edge and moves left in 12 steps of 12 px, 144 px in all. On a
  // row 390 wide at x 0 the finger goes from 360 to 216. The height stays at the middle of the
  // row, so the drag is purely horizontal and does not scroll the list.
  const start = box.x + box.width - 30;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: start, y }] });
  for (let step = 1; step <= 12; step += 1) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: start - step * 12, y }] });
  }
  // The end of a touch carries an empty list of points, as no finger is left on the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

const dialog = (page: Page) => page.getByRole('dialog');

describe('message centre inbox', () => {
  appTest('Amelia waits for the first load, then sees her five messages', async (session) => {
    const { page } = session;
    // Every list request waits: Home's bell asks for the inbox too when the app opens.
    await setSwitch({ route: listRoute, delayMs: 1500 });
    await openInbox(session);
    await page.getByText("We're just getting things ready for you").waitFor();
    await saveScreenshot(page, 'message-inbox-loading');
    // Lifted only after the loading text has been seen and pictured. The delay is what keeps that
    // state on screen long enough to check.
    await sandboxCall('DELETE', '/__sandbox/switches');
    await row(page, 'msg-amelia-1').waitFor();
    expect(await rows(page).count()).toBe(5);
    await expect(row(page, 'msg-amelia-1').getAttribute('aria-label')).resolves.toBe(
      'Bank holiday hours, 25/08/2025, Unread',
    );
    // The row shows the year in two digits, while its label above speaks it in four. "25/08/25" is
    // not part of "25/08/2025", so the two forms cannot be mistaken for each other.
    await expect(page.getByText('25/08/25').count()).resolves.toBe(1);
    // Rows can stand before their icons do, so the picture waits until at least four icons are in
    // the DOM.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="icon"]').length >= 4);
    await saveScreenshot(page, 'message-inbox');
    await session.checkAccessibility('inbox');
  });

  appTest('a swiped row offers "Delete", and the confirmed deletion removes it', async (session) => {
    const { page } = session;
    await openInbox(session);
    await row(page, 'msg-amelia-5').waitFor();
    await swipeLeft(session, row(page, 'msg-amelia-5'));
    await waitUntilStill(row(page, 'msg-amelia-5'));
    await saveScreenshot(page, 'message-inbox-swiped');
    // Opening a second row closes the first.
    await swipeLeft(session, row(page, 'msg-amelia-4'));
    await waitUntilStill(row(page, 'msg-amelia-4'));
    // Both rows move at once, one opening and one sliding back. Positions read before both have
    // come to rest would be values from the middle of the animation.
    await waitUntilStill(row(page, 'msg-amelia-5'));
    // The x is measured from the window's left edge: 0 for a closed row, negative for one that has
    // been pulled to the left.
    const offset = (id: string) => row(page, id).evaluate((element) => element.getBoundingClientRect().x);
    await expect(offset('msg-amelia-5')).resolves.toBe(0);
    await expect(offset('msg-amelia-4')).resolves.toBeLessThan(0);
    await page.getByTestId('swipe-delete-msg-amelia-4').click();

    await dialog(page).getByText('Delete message', { exact: true }).waitFor();
    await dialog(page).getByText('Are you sure you want to delete your messages?').waitFor();
    await saveScreenshot(page, 'message-inbox-delete-dialog');
    await session.checkAccessibility('delete dialog');
    await dialog(page).getByTestId('Delete').click();

    // The row and the dialog must both be gone before the count, which does not wait. One of five
    // messages is deleted, so 4 remain.
    await row(page, 'msg-amelia-4').waitFor({ state: 'detached' });
    await dialog(page).waitFor({ state: 'detached' });
    expect(await rows(page).count()).toBe(4);
  });

  appTest('edit mode deletes two marked messages and stays on', async (session) => {
    const { page } = session;
    await openInbox(session);
    await row(page, 'msg-amelia-1').waitFor();
    await page.getByRole('button', { name: 'Edit' }).click();
    const deleteMarked = page.getByTestId('Delete messages');
    await deleteMarked.waitFor();
    // In edit mode a tap marks the row instead of opening its message, as the aria-checked value
    // below shows.
    await row(page, 'msg-amelia-2').click();
    await row(page, 'msg-amelia-4').click();
    await expect(row(page, 'msg-amelia-2').getAttribute('aria-checked')).resolves.toBe('true');
    await saveScreenshot(page, 'message-inbox-edit-mode');
    await session.checkAccessibility('edit mode');
    await deleteMarked.click();

    await dialog(page).getByText('Delete messages', { exact: true }).waitFor();
    await dialog(page).getByTestId('Delete').click();
    await row(page, 'msg-amelia-2').waitFor({ state: 'detached' });
    await row(page, 'msg-amelia-4').waitFor({ state: 'detached' });
    await dialog(page).waitFor({ state: 'detached' });
    expect(await rows(page).count()).toBe(3);
    // "Cancel" and the delete button are still offered after the two rows have gone, which is how
    // the test knows that edit mode stayed on.
    await page.getByRole('button', { name: 'Cancel' }).waitFor();
    await deleteMarked.waitFor();
  });

  appTest('a row opens its message, whose "Delete" returns to the inbox without it', async (session) => {
    const { page } = session;
    await openInbox(session);
    await row(page, 'msg-amelia-1').click();
    await expect(currentRoute(page)).resolves.toBe('MessageCenterContentScreen');
    // The message is a document of its own inside an iframe. Locators on the page do not look into
    // frames, so its content is reached through the frame, while "Delete" belongs to the app
    // around it.
    const frame = page.frameLocator('iframe[title="Message"]');
    await frame.getByRole('heading', { name: 'Bank holiday hours' }).waitFor();
    await page.getByTestId('delete_button').waitFor();
    await saveScreenshot(page, 'message-content');
    await session.checkAccessibility('message');

    await page.getByTestId('delete_button').click();
    await dialog(page).getByText('Delete message', { exact: true }).waitFor();
    await saveScreenshot(page, 'message-content-delete-dialog');
    await dialog(page).getByTestId('Delete').click();
    await expect(currentRoute(page)).resolves.toBe('MessageCenterInbox');
    await row(page, 'msg-amelia-1').waitFor({ state: 'detached' });
    expect(await rows(page).count()).toBe(4);
  });

  appTest('the message page closes itself through its own link', async (session) => {
    const { page } = session;
    await openInbox(session);
    await row(page, 'msg-amelia-3').click();
    await page.frameLocator('iframe[title="Message"]').getByText('Close').click();
    // The link sits inside the frame that it closes, so the test watches the outer document until
    // the iframe is no longer there. All five messages must remain, since closing deletes nothing.
    await page.waitForFunction(() => document.querySelector('iframe[title="Message"]') === null, undefined);
    await row(page, 'msg-amelia-3').waitFor();
    expect(await rows(page).count()).toBe(5);
  });

  appTest('Oliver sees the empty inbox without "Edit"', async (session) => {
    const { page } = session;
    await openInbox(session, customers.oliver);
    await page.getByText('No messages, please check back later').waitFor();
    // Read after the empty text has appeared, so the missing button belongs to the settled inbox
    // and not to one that is still loading.
    expect(await page.getByRole('button', { name: 'Edit' }).count()).toBe(0);
    await saveScreenshot(page, 'message-inbox-empty');
  });
});

describe('message centre fault roads', () => {
  appTest(
    'a failing list shows the error block, and the retry shows the list once it works',
    async (session) => {
      const { page } = session;
      await setSwitch({ route: listRoute, fail: { status: 503 } });
      await openInbox(session);
      await page.getByText('Oops! Something went wrong').waitFor();
      await saveScreenshot(page, 'message-inbox-error');
      await session.checkAccessibility('inbox error');
      // Without this the retry would meet the same 503 and the list would never appear.
      await sandboxCall('DELETE', '/__sandbox/switches');
      await page.getByRole('button', { name: 'Tap to retry' }).click();
      await row(page, 'msg-amelia-1').waitFor();
      expect(await page.getByText('Oops! Something went wrong').count()).toBe(0);
    },
    { allowConsoleErrors: [/status of 503/] },
  );

  appTest(
    'a failing deletion turns the dialog into its error form',
    async (session) => {
      const { page } = session;
      await setSwitch({ route: deleteRoute, fail: { status: 500 } });
      await openInbox(session);
      await row(page, 'msg-amelia-5').waitFor();
      await page.getByRole('button', { name: 'Edit' }).click();
      await row(page, 'msg-amelia-5').click();
      await page.getByTestId('Delete messages').click();
      await dialog(page).getByTestId('Delete').click();
      await dialog(page).getByText('Oops!', { exact: true }).waitFor();
      await dialog(page).getByText('Something went wrong', { exact: true }).waitFor();
      await dialog(page).getByTestId('Try again').waitFor();
      await saveScreenshot(page, 'message-inbox-delete-error');
      // A click lands on the middle of an element by default. The point 10 px in from the top left
      // corner of the backdrop keeps it away from the centre, so that the tap falls outside the
      // dialog and dismisses it.
      await page.getByTestId('delete-modal-backdrop').click({ position: { x: 10, y: 10 } });
      await dialog(page).waitFor({ state: 'detached' });
      // The deletion failed, so the marked message must still be listed with the other four.
      expect(await rows(page).count()).toBe(5);
    },
    { allowConsoleErrors: [/status of 500/] },
  );

  appTest(
    'a message page that answers past the time-out shows the inline error, and the retry opens it',
    async (session) => {
      const { page } = session;
      await openInbox(session);
      // Past the app's 20 s request time-out; only the first request of the page waits.
      await setSwitch({ route: pageRoute, delayMs: 22_000, times: 1 });
      await row(page, 'msg-amelia-1').click();
      await page.getByText("We're just getting things ready for you").waitFor();
      // The error can show only after the app has given up at 20 s, so this wait is allowed 45 s.
      // The test as a whole gets 90 s, to leave room for signing in before it and the retry after
      // it.
      await page.getByText('Oops! Something went wrong').waitFor({ timeout: 45_000 });
      expect(await page.getByTestId('delete_button').count()).toBe(0);
      await session.checkAccessibility('message late');
      await saveScreenshot(page, 'message-content-late');

      // The delay was set for one request and has been used up, so this second request is answered
      // at once and the heading can appear.
      await page.getByRole('button', { name: 'Tap to retry' }).click();
      await page.frameLocator('iframe[title="Message"]').getByRole('heading', { name: 'Bank holiday hours' }).waitFor();
      await page.getByTestId('delete_button').waitFor();
    },
    { timeout: 90_000 },
  );

  appTest(
    'a broken page shows the inline error without "Delete"; a broken icon leaves an empty box',
    async (session) => {
      const { page } = session;
      // Set up before openInbox so that the first list already holds both messages: one whose icon
      // address leads nowhere and one whose page is missing.
      await sandboxCall('POST', '/__sandbox/message-center', {
        email: customers.amelia.email,
        messages: [
          {
            id: 'broken-icon',
            title: 'Icon that never loads',
            sentDate: '2026-12-10T10:00:00Z',
            listIconUrl: '/message-center/icons/missing.svg',
          },
          { id: 'broken-page', title: 'Page that never loads', sentDate: '2026-12-09T10:00:00Z', missingPage: true },
        ],
      });
      await openInbox(session);
      const brokenIcon = row(page, 'broken-icon');
      await brokenIcon.waitFor();
      // The shimmer stands in for an icon that is still loading. It has to go away after a failed
      // load too, or the row would look as if it were loading for ever.
      await brokenIcon.locator('[data-testid="shimmer-animation"]').waitFor({ state: 'detached' });
      await saveScreenshot(page, 'message-inbox-broken-icon');

      await row(page, 'broken-page').click();
      await page.getByText('Oops! Something went wrong').waitFor();
      expect(await page.getByTestId('delete_button').count()).toBe(0);
      await saveScreenshot(page, 'message-content-error');
      await session.checkAccessibility('message error');
      await page.getByRole('button', { name: 'Tap to retry' }).click();
      await page.getByText('Oops! Something went wrong').waitFor();
    },
    { allowConsoleErrors: failedLoads },
  );

  appTest("Priya's 300 messages are drawn a screenful at a time", async (session) => {
    const { page } = session;
    await openInbox(session, customers.priya);
    await row(page, 'msg-CRM-100003-300').waitFor();
    // The list draws part of its rows, so the test allows a range and not a number: more than 3
    // shows that the window is filled, fewer than 100 that the 300 are not all drawn. An exact
    // count would change with the row height or the window.
    const drawn = await rows(page).count();
    expect(drawn).toBeGreaterThan(3);
    expect(drawn).toBeLessThan(100);
  });
});

// The inbox is reached from the address too, once the flag is on.
describe('message centre links', () => {
  appTest('the message link opens a listed message', async (session) => {
    const { page, seedSignedIn } = session;
    await publishRemoteConfig({ values: { airship_message_center: 1 } });
    await seedSignedIn(customers.amelia);
    await tabShell(page).waitFor();
    // Goes to the message without passing through the inbox, so the app has to find msg-amelia-4
    // from the address alone. As in openInbox, this second load comes after the tab shell is up.
    await page.goto(`${e2eUrl}/messageContent/msg-amelia-4`);
    await page
      .frameLocator('iframe[title="Message"]')
      .getByRole('heading', { name: 'Your Christmas vouchers are ready' })
      .waitFor();
  });
});
