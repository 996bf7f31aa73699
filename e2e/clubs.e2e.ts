import type { Page } from 'playwright-core';

import {
  appTest,
  currentRoute,
  customers,
  monthFromNow,
  pickMonth,
  pollUntil,
  sandboxCall,
  saveScreenshot,
  setSwitch,
  withBrowser,
  type AppSession,
} from './toolkit';

withBrowser();

const amelia = customers.amelia;
const dataPath = '/api/profile/clubs/CLUB_BABY/data-collection';
const screenshot = (page: Page, name: string) => saveScreenshot(page, `clubs-${name}`);

interface LoggedRequest {
  method: string;
  path: string;
}
const requestLog = () => sandboxCall<LoggedRequest[]>('GET', '/__sandbox/api/requests');
const clubRequests = async () =>
  (await requestLog())
    .filter(({ path }) => path.includes('/clubs/'))
    .map(({ method, path }) => `${method} ${path.replace(/\?.*$/, '')}`);

const routeIs = (page: Page, name: string) =>
  pollUntil(
    () => currentRoute(page),
    (route) => route === name,
    { what: `route ${name}` },
  );

async function openBabyClub({ page, seedSignedIn }: AppSession) {
  await seedSignedIn(amelia, { profile: true, openAt: '/club/CLUB_BABY' });
  await page.getByText('Get started').waitFor();
}

/** From the introduction to the review page: a due month, then one child born two years ago. */
async function answerQuestions(session: AppSession) {
  const { page } = session;
  await page.getByText('Get started').click();
  await page.getByText('When is your baby due?').first().waitFor();
  await page.getByLabel('Progress bar: page 1 of 3').waitFor();
  await session.checkAccessibility('question page');
  await screenshot(page, 'question-due-date');

  await pickMonth(page, 'due date', monthFromNow(2), () => screenshot(page, 'month-picker'));
  await page.getByTestId('continue-button').first().click();

  await page.getByText('Tell us about your children').first().waitFor();
  await page.getByText('Add child').click();
  const childPage = page.getByTestId('continue-button').nth(1);
  await childPage.click();
  await page.getByText('Please add date of birth').waitFor();
  await pickMonth(page, 'date of birth', monthFromNow(-24));
  await page.getByText('Please add date of birth').waitFor({ state: 'hidden' });
  await screenshot(page, 'question-children');
  await childPage.click();

  await page.getByTestId('review-answer-card').getByText('Child 1').waitFor();
  await page.getByText('Your data (required)').waitFor();
}

describe('joining the baby club', () => {
  appTest(
    'Amelia answers the questionnaire, consents and joins; the opt-in comes before the answers',
    async (session) => {
      const { page } = session;
      await openBabyClub(session);
      await session.checkAccessibility('introduction');
      await screenshot(page, 'introduction');
      await answerQuestions(session);

      const join = page.getByTestId('submit-button');
      expect(await join.isDisabled()).toBe(true);
      await session.checkAccessibility('review page');
      await screenshot(page, 'review');
      await page.getByTestId('club-extra-consent').click();
      await pollUntil(
        () => join.isDisabled(),
        (disabled) => !disabled,
        { what: 'join enabled' },
      );
      await join.click();

      await page.getByText('Club perks include:').waitFor();
      await session.checkAccessibility('success screen');
      await screenshot(page, 'success');
      await page.getByText('Got it, thanks').click();
      await routeIs(page, 'ZiradedClubScreen');

      const sent = await clubRequests();
      const optIn = sent.indexOf('POST /api/profile/clubs/opt-in');
      const post = sent.indexOf(`POST ${dataPath}`);
      expect(optIn).toBeGreaterThan(-1);
      expect(post).toBeGreaterThan(optIn);
    },
  );

  appTest(
    'a failed post shows the error dialog; closed, the retry posts alone',
    async (session) => {
      const { page } = session;
      await setSwitch({ route: `POST ${dataPath}`, fail: { status: 500 }, times: 1 });
      await openBabyClub(session);
      await answerQuestions(session);
      await page.getByTestId('club-extra-consent').click();
      await page.getByTestId('submit-button').click();

      const dialog = page.getByTestId('review-error-modal');
      await dialog.waitFor();
      await page.getByText('Oops!', { exact: true }).waitFor();
      await page.getByText('Something went wrong. Please try again.').waitFor();
      await screenshot(page, 'submit-error');
      await page.getByText('Close', { exact: true }).click();
      await dialog.waitFor({ state: 'hidden' });

      await page.getByTestId('submit-button').click();
      await page.getByText('Club perks include:').waitFor();
      const sent = await clubRequests();
      expect(sent.filter((entry) => entry === 'POST /api/profile/clubs/opt-in')).toHaveLength(1);
      expect(sent.filter((entry) => entry === `POST ${dataPath}`)).toHaveLength(2);
    },
    { allowConsoleErrors: [/status of 500/] },
  );

  appTest(
    'a failing read shows the inline error with a retry',
    async (session) => {
      const { page, seedSignedIn } = session;
      await setSwitch({ route: `GET ${dataPath}`, fail: { status: 500 } });
      await seedSignedIn(amelia, { profile: true, openAt: '/club/CLUB_BABY' });
      await page.getByText('Oops! Something went wrong').waitFor();
      await page.getByText('Tap to retry').waitFor();
      await screenshot(page, 'read-error');
      await sandboxCall('DELETE', '/__sandbox/switches');
      await page.getByText('Tap to retry').click();
      await page.getByText('Get started').waitFor();
    },
    { allowConsoleErrors: [/status of 500/] },
  );

  appTest('a club name that is no club sends no request and opens the hub', async ({ page, seedSignedIn }) => {
    await seedSignedIn(amelia, { profile: true, openAt: '/club/..%2Fverify%2Fcolleague-discount' });
    await routeIs(page, 'ZiradedClubScreen');
    const sent = await requestLog();
    expect(sent.filter(({ path }) => /verify|data-collection/.test(path))).toEqual([]);
  });
});
