/*
 * Drives the milestone mission detail screen in a browser as a signed-in customer. Each test goes
 * through openDetail, which signs the customer in and lands straight on the mission's route, then
 * checks the text, header and events that follow. The failing-list test sets its sandbox switch
 * before that step, so the screen's first load already meets the error.
 */
import {
  appTest,
  collected,
  customers,
  pollUntil,
  sandboxCall,
  setSwitch,
  withBrowser,
  type AppSession,
} from './toolkit';

withBrowser();

async function openDetail(
  { page, seedSignedIn }: AppSession,
  customer: (typeof customers)[keyof typeof customers],
  id: string,
) {
  await seedSignedIn(customer, { profile: true, openAt: `/milestoneMission/${id}` });
  await page.getByTestId('screen-scroll-view').last().waitFor();
}

/**
 * Gives the computed opacity as a string, such as '0' or '1', so callers compare text or convert
 * it first.
 */
const barFill = (session: AppSession) =>
  session.page
    .getByTestId('animated-header')
    .last()
    .evaluate((bar) => getComputedStyle(bar.firstElementChild as Element).opacity);

describe('milestone mission detail', () => {
  appTest('Amelia follows her ladder, scrolls the header away and opens the terms', async (session) => {
    const { page } = session;
    await openDetail(session, customers.amelia, '4001');
    await page.getByRole('heading', { name: 'Milestone missions' }).waitFor();
    await page.getByTestId('expiry-info').waitFor();
    await page.getByText('Mission progress').waitFor();
    await page.getByText('3 of 6').waitFor();
    expect(await page.getByText(/^Milestone \d$/).count()).toBe(6);
    await page.getByText(/^Last day to earn: \d+\w\w \w+ \d{4}$/).waitFor();
    await session.screenshot('milestone-detail');
    await session.checkAccessibility('milestone detail');

    // Read before the wheel moves: the later wait for '1' shows a change only if the bar started
    // out transparent.
    expect(Number(await barFill(session))).toBe(0);
    // Wheel input goes to whatever lies under the pointer, so the pointer is placed over the page
    // first.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 600);
    await pollUntil(
      () => barFill(session),
      (opacity) => opacity === '1',
      { what: 'an opaque top bar' },
    );
    await session.screenshot('milestone-detail-scrolled');

    await page.getByTestId('milestone_mission_tnc_link').click();
    // The event can reach the collector some time after the click, so the list is fetched again
    // until one body mentions it.
    await pollUntil(
      () => collected({ kind: 'event' }),
      (items) => items.some((item) => JSON.stringify(item.body).includes('outbound_link')),
      { what: 'the outbound_link event' },
    );
  });

  appTest("Oliver's completed mission celebrates once", async (session) => {
    const { page } = session;
    await openDetail(session, customers.oliver, '4002');
    await page.getByTestId('mission-complete-animation').waitFor({ state: 'attached' });
    await page
      .getByText(/^Mission complete: /)
      .first()
      .waitFor();
    await session.screenshot('milestone-detail-complete');
    await page.reload();
    // count() answers at once without waiting, so the page must have rendered again first; on a
    // blank page the zero below would prove nothing.
    await page.getByText('Mission progress').waitFor();
    expect(await page.getByTestId('mission-complete-animation').count()).toBe(0);
  });

  appTest(
    'a failing list shows the error under an empty header',
    async (session) => {
      const { page } = session;
      await setSwitch({ route: 'GET /api/offers/accumulators', fail: { status: 500 } });
      await openDetail(session, customers.amelia, '4001');
      await page.getByText('Oops! Something went wrong').waitFor();
      await page.getByTestId('navigationBack').waitFor();
      await page.getByTestId('animated-header').last().getByTestId('star-value').waitFor();
      await session.screenshot('milestone-detail-error');
      await session.checkAccessibility('milestone detail error');
      await sandboxCall('DELETE', '/__sandbox/switches');
    },
    { allowConsoleErrors: [/500|Internal Server Error/i] },
  );
});
