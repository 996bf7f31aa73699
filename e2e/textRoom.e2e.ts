/*
 * Measures drawn boxes to check that texts are not squeezed or clipped: the unread count in the
 * bell badge, and message titles when the inbox enters edit mode. signInPriya fills the inbox and
 * then opens the app, after which the tests compare positions and widths in pixels.
 */
import type { Locator } from 'playwright-core';

import { e2eUrl } from './config';
import {
  appTest,
  customers,
  publishRemoteConfig,
  sandboxCall,
  saveScreenshot,
  tabShell,
  withBrowser,
  type AppSession,
} from './toolkit';

withBrowser();

/**
 * `boundingBox()` gives null for an element that is not visible; throwing here gives callers plain
 * numbers and a clear failure.
 */
const box = async (target: Locator) => {
  const found = await target.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
};

/**
 * Ids and titles depend only on the index, so `inboxOf(1)[0]` has the same title as the first
 * message of a longer inbox.
 */
const inboxOf = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `message-${index}`,
    title: `A message about this week's offers in store, number ${index}`,
    sentDate: '2026-12-01T09:00:00Z',
    isRead: false,
    listIconUrl: '/message-center/icons/offer.svg',
  }));

async function signInPriya({ page, seedSignedIn }: AppSession, unread: number) {
  // The inbox and its switch are set before the customer is seeded, so the first load already
  // finds the messages.
  await sandboxCall('POST', '/__sandbox/message-center', { email: customers.priya.email, messages: inboxOf(unread) });
  await publishRemoteConfig({ values: { airship_message_center: 1 } });
  await seedSignedIn(customers.priya);
  await tabShell(page).waitFor();
}

describe('texts keep their room', () => {
  // The count is capped at three digits: 100 is shown as it is, and 1000 as "999".
  describe.each([
    [100, '100'],
    [1000, '999'],
  ])('with %i unread messages', (unread, shown) => {
    appTest(`the bell badge grows to hold "${shown}" on one line`, async (session) => {
      const { page } = session;
      await signInPriya(session, unread);
      const badge = page.getByTestId('message-center-badge');
      const text = badge.getByText(shown, { exact: true });
      await text.waitFor();
      // A face with wider digits than the one drawn here: the badge follows the text, not the bell.
      await page.addStyleTag({ content: '[data-testid="message-center-badge"] * { letter-spacing: 4px; }' });
      await saveScreenshot(page, `bell-badge-${shown}`);
      const [outer, inner] = [await box(badge), await box(text)];
      const line = await text.evaluate((element) => ({
        scroll: element.scrollWidth,
        client: element.clientWidth,
        height: element.getBoundingClientRect().height,
      }));
      // A scroll width above the client width would mean that the text overflows its own box.
      expect(line.scroll).toBeLessThanOrEqual(line.client);
      // One line of the 10-point text, inside the 16-high badge, with its side padding either side.
      expect(line.height).toBeLessThanOrEqual(16);
      // The text needs at least 3 pixels on either side: in a badge from 100 to 140 it must lie
      // between 103 and 137.
      expect(inner.x).toBeGreaterThanOrEqual(outer.x + 3);
      expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width - 3);
    });
  });

  appTest("the inbox's edit mode takes only the check box's width from each title", async (session) => {
    const { page } = session;
    await signInPriya(session, 3);
    await page.goto(`${e2eUrl}/messageInbox`);
    const row = page.getByTestId('inbox-message-message-0');
    const title = row.getByText(inboxOf(1)[0].title, { exact: true });
    await title.waitFor();
    // Measured before edit mode is entered, as the baseline for the later comparison.
    const before = await box(title);
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByRole('button', { name: 'Cancel' }).waitFor();
    const mark = row.locator('[aria-hidden="true"]').first();
    const [after, check] = [await box(title), await box(mark)];
    await saveScreenshot(page, 'inbox-edit-titles');
    // The title keeps its right edge and gives up the check box and one gap.
    expect(Math.abs(after.x + after.width - (before.x + before.width))).toBeLessThanOrEqual(1);
    // Allows for the check box, a gap of 8 and 1 pixel of rounding: a title 300 wide beside a box
    // of 20 must keep at least 271.
    expect(after.width).toBeGreaterThanOrEqual(before.width - check.width - 8 - 1);
  });
});
