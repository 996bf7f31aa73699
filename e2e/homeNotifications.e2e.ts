/*
 * Checks the notices in the gallery's home-notifications section, signed in as Sam. Flag values
 * and failing routes are put in place first; openGallery then signs in and lands on the section,
 * so the page's first requests already meet them. The number on showMoreLink is the running
 * measure of what lies behind it: 2 as seeded, 3 with the security flag, 1 once a notice is closed
 * or the voucher options fail. Notices put away are looked for again after a reload, to show that
 * the removal outlives the page.
 */
import type { Page } from 'playwright-core';

import {
  appTest,
  customers,
  pollUntil,
  publishRemoteConfig,
  sandboxCall,
  saveScreenshot,
  setSwitch,
  withBrowser,
} from './toolkit';

withBrowser();

const sam = customers.sam;
const galleryPath = '/dev/gallery/home-notifications';
const snap = (page: Page, name: string) => saveScreenshot(page, `home-notifications-${name}`, { fullPage: true });
const section = (page: Page) => page.getByTestId('notifications-section');
// A failing route is reported by the browser as a failed resource load.
const refusedLoad = /status of 500/;

/**
 * Single texts are waited for or counted by key, and the failure test loops over the values to
 * find none of them. unknownAudience is the one text that must be absent even while the route
 * works.
 */
const serviceTexts = {
  all: 'Our app will be unavailable on Sunday between 2am and 4am while we make improvements.',
  saver: 'Your Saver Cashpots now have their own page in the Cashpots tab.',
  saverWithBalance: 'Your saved Cashpot balance is ready to turn into vouchers when its window opens.',
  unknownAudience: 'A notice for customers of a scheme this app does not know.',
  emptyLink: 'We have updated our terms of service.',
};

/**
 * The caller passes the sign-in as a callback, so it picks the customer while the profile option
 * and the address stay the same for every test. The section is drawn even when the service-notices
 * route fails, so waiting for it does not depend on that route.
 */
async function openGallery(page: Page, seed: (options: { openAt: string; profile: boolean }) => Promise<unknown>) {
  await seed({ profile: true, openAt: galleryPath });
  await section(page).waitFor();
}

/**
 * Looks for the path as a substring of the logged ones, so a query string after it does not
 * matter. The method is not compared.
 */
const requested = async (path: string) => {
  const log = await sandboxCall<{ method: string; path: string }[]>('GET', '/__sandbox/api/requests');
  return log.some((entry) => entry.path.includes(path));
};

describe('Home notices', () => {
  appTest('Sam sees the service notices, the expiry notice and two more behind the link', async (session) => {
    const { page } = session;
    await openGallery(page, (options) => session.seedSignedIn(sam, options));

    const notices = section(page);
    await notices.getByText(serviceTexts.all).waitFor();
    await notices.getByText(serviceTexts.saver).waitFor();
    await notices.getByText(serviceTexts.saverWithBalance).waitFor();
    await notices.getByText(serviceTexts.emptyLink).waitFor();
    // count() reads the page at once without waiting. The waits above come first, so that a zero
    // here means the notice was left out of a list that had already arrived.
    expect(await notices.getByText(serviceTexts.unknownAudience).count()).toBe(0);
    // Only the complete call to action is offered.
    expect(await notices.getByText('Find out more', { exact: true }).count()).toBe(1);
    expect(await notices.getByText('Read the terms').count()).toBe(0);

    const expiry = notices
      .getByTestId('cashpot-expiry-notification')
      .filter({ hasText: "£2.00 of Sam's Cashpot expires on" });
    await expiry.waitFor();
    // The date is matched by its shape alone, such as "5 March 2026", so the test does not depend
    // on the day it runs.
    expect(await expiry.textContent()).toMatch(/expires on \d{1,2} [A-Z][a-z]+ \d{4}\. Don't miss out\./);
    // The two are the boost voucher and the £1.50 expiry, which appear after the click below. Once
    // expanded, the link itself must be gone.
    await page.getByTestId('showMoreLink').getByText('2 more notifications').waitFor();
    // The spend variant stands outside the list with no controls.
    await page.getByText(/Don't miss out\. Create a voucher today\.$/).waitFor();
    await session.checkAccessibility('collapsed');
    await snap(page, 'collapsed');

    await page.getByTestId('showMoreLink').click();
    await page.getByTestId('new-boost-voucher-available').waitFor();
    const recent = notices
      .getByTestId('cashpot-expiry-notification')
      .filter({ hasText: '£1.50 of your Cashpot expired on' });
    await recent.waitFor();
    expect(await page.getByTestId('showMoreLink').count()).toBe(0);
    await session.checkAccessibility('expanded');
    await snap(page, 'expanded');

    await recent.getByTestId('notification-close-button').click();
    await recent.waitFor({ state: 'detached' });
    // A fresh load drops whatever the page held in memory, so a close that was not stored would
    // bring the notice back. With one of the two closed, the link must read 1, in the singular.
    await page.reload();
    await section(page).waitFor();
    await page.getByTestId('showMoreLink').getByText('1 more notification').waitFor();
    await page.getByTestId('showMoreLink').click();
    await page.getByTestId('new-boost-voucher-available').waitFor();
    expect(await section(page).getByText('£1.50 of your Cashpot expired on').count()).toBe(0);
  });

  appTest('with the security switch on, the tips popup puts the suggestion away for good', async (session) => {
    const { page } = session;
    await publishRemoteConfig({ values: { security_password_popup: true } });
    await openGallery(page, (options) => session.seedSignedIn(sam, options));

    // The security suggestion joins the two notices the other tests find here, which makes 3.
    // After "Not right now" and a reload the count must be back at 2.
    await page.getByTestId('showMoreLink').getByText('3 more notifications').waitFor();
    await page.getByTestId('showMoreLink').click();
    await section(page).getByText('Keep your Halvo account safe and secure').waitFor();
    await page.getByText('Learn tips and tricks now').click();
    await page.getByText('Keep your account safe and secure.').waitFor();
    await page.getByTestId('security-push-image').first().waitFor();
    await session.checkAccessibility('security popup');
    await saveScreenshot(page, 'home-notifications-security-popup');

    await page.getByText('Not right now, thank you').click();
    await page.getByText('Keep your account safe and secure.').waitFor({ state: 'detached' });
    expect(await section(page).getByText('Keep your Halvo account safe and secure').count()).toBe(0);
    await page.reload();
    await section(page).waitFor();
    await page.getByTestId('showMoreLink').getByText('2 more notifications').waitFor();
    await page.getByTestId('showMoreLink').click();
    await page.getByTestId('new-boost-voucher-available').waitFor();
    expect(await page.getByText('Keep your Halvo account safe and secure').count()).toBe(0);
  });

  appTest(
    'a failing service-notices route leaves the in-app notices',
    async (session) => {
      const { page } = session;
      await setSwitch({ route: 'GET /api/profile/service-notifications', fail: { status: 500 } });
      await openGallery(page, (options) => session.seedSignedIn(sam, options));
      await page.getByTestId('showMoreLink').getByText('2 more notifications').waitFor();
      // Without this, the zero counts below could pass merely because the page had not asked for
      // the notices yet. The request must be in the sandbox's log before their absence says
      // anything about the failure.
      await pollUntil(() => requested('/api/profile/service-notifications'), Boolean, {
        what: 'the service-notices request',
      });
      for (const text of Object.values(serviceTexts)) expect(await page.getByText(text).count()).toBe(0);
      await snap(page, 'service-failure');
    },
    { allowConsoleErrors: [refusedLoad] },
  );

  appTest(
    'a failing voucher-options route takes away only the boost notice',
    async (session) => {
      const { page } = session;
      await setSwitch({ route: 'GET /api/vouchers/options', fail: { status: 500 } });
      await openGallery(page, (options) => session.seedSignedIn(sam, options));
      await section(page).getByText(serviceTexts.all).waitFor();
      await pollUntil(() => requested('/api/vouchers/options'), Boolean, { what: 'the voucher-options request' });
      // Of the two notices behind the link only the £1.50 expiry is left, hence 1. The service
      // text above and this expiry show that the failure does not spread to the other notices.
      await page.getByTestId('showMoreLink').getByText('1 more notification').waitFor();
      await page.getByTestId('showMoreLink').click();
      await section(page).getByText('£1.50 of your Cashpot expired on', { exact: false }).waitFor();
      expect(await page.getByTestId('new-boost-voucher-available').count()).toBe(0);
    },
    { allowConsoleErrors: [refusedLoad] },
  );
});
