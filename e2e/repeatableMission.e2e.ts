/*
 * Opens mission pages in a browser as one seeded customer, with the mission features switched on
 * through the address. Each test signs in directly onto a mission route and then waits for the
 * texts and test ids its seeded mission should draw. The waits do most of the asserting, since a
 * text that never appears fails the test by timing out. The first two tests also take screenshots
 * and run the accessibility check.
 */
import { appTest, customers, withBrowser } from './toolkit';

withBrowser();

const switches = { earn_tab_enabled: true, frequency_missions: true, repeatable_missions_enabled: true };
/**
 * The switches travel as URL-encoded JSON in the `feature` parameter, so '/missions' becomes
 * '/missions?feature=%7B%22earn_tab_enabled%22%3Atrue…'. The path must not carry a query of its
 * own, because the '?' is added here.
 */
const withFeature = (path: string) => `${path}?feature=${encodeURIComponent(JSON.stringify(switches))}`;
const cardLabels = { report: ['label-content-name-mismatch'] };
const unreachableIcons = /ERR_NAME_NOT_RESOLVED/;

describe('mission pages', () => {
  appTest(
    'repeatable cards open their pages: limits, the total earned and stamps',
    async (session) => {
      const { page, seedSignedIn } = session;
      await seedSignedIn(customers.amelia, { profile: true, openAt: withFeature('/missions') });
      const card = page.getByTestId('mission-detail-card');

      await page.getByTestId('repeatable-mission-card-0').click();
      await card.getByText('Milk run').waitFor();
      await card.getByText('Available for redemption once per week.').waitFor();
      await card.getByText('7 redemptions left').waitFor();
      await page
        .getByTestId('piggy_completion_text')
        .filter({ hasText: "You've earned 75p by completing this mission 3 times" })
        .waitFor();
      // `count()` reads the page at once without waiting, so it has to follow the waits above; on
      // a page not yet drawn, zero would pass for the wrong reason.
      expect(await page.getByTestId('discrete-stamp-list').count()).toBe(0);
      await session.screenshot('repeatable-mission-weekly');
      // `:visible` leaves out hidden back buttons; a click on a locator that matches several
      // elements is an error in Playwright.
      await page.locator('[data-testid="navigationBack"]:visible').click();

      await page.getByTestId('repeatable-mission-card-1').click();
      await card.getByText('Fresh four').waitFor();
      await card.getByText('Unlimited redemptions').waitFor();
      await page.getByTestId('discrete-stamp-list').getByText('Stamp 4', { exact: true }).waitFor();
      await page
        .getByTestId('piggy_completion_text')
        .filter({ hasText: "You've earned £1 by completing this mission 1 times" })
        .waitFor();
      await page.getByTestId('last-earn-date-container').waitFor();
      await session.screenshot('repeatable-mission-detail');
      await session.checkAccessibility('repeatable mission detail');
    },
    { allowConsoleErrors: [unreachableIcons], accessibility: cardLabels },
  );

  appTest('a failed weekly mission shows where it failed', async (session) => {
    const { page, seedSignedIn } = session;
    await seedSignedIn(customers.amelia, { profile: true, openAt: withFeature('/frequencyMission/2004') });
    await page.getByTestId('frequency-mission-timeline').waitFor();
    await page.getByText('Expired', { exact: true }).waitFor();
    for (const week of [1, 2, 3, 4]) await page.getByText(`Week ${week} - Buy 3 vegetables`).waitFor();
    await page.getByText("Couldn't start").waitFor();
    // Asked only after the timeline's texts have appeared, as an absence proves nothing on a
    // half-drawn page.
    expect(await page.getByText(/^Last day to earn:/).count()).toBe(0);
    await session.screenshot('frequency-mission-failed-week', { fullPage: true });
    await session.checkAccessibility('failed frequency mission');
  });

  appTest('a frequency mission without objectives dates its last day by its own end', async (session) => {
    const { page, seedSignedIn } = session;
    await seedSignedIn(customers.amelia, { profile: true, openAt: withFeature('/frequencyMission/2005') });
    await page.getByTestId('frequency-mission-timeline').waitFor();
    // The text may be drawn more than once, and waiting on several matches would throw, hence
    // `first()`.
    await page.getByText('Buy to get started').first().waitFor();
    await page.getByText(/^Last day to earn:/).waitFor();
  });
});
