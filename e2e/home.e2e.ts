import { appTest, customers, publishRemoteConfig, withBrowser, type AppSession } from './toolkit';

withBrowser();

const timeout = 30000;

async function openHome({ page, seedSignedIn }: AppSession, values: Record<string, unknown> = {}) {
  await publishRemoteConfig({ values });
  await seedSignedIn(customers.sam, { profile: true });
  await page.getByTestId('home-sections').waitFor({ timeout });
}

describe('Home', () => {
  appTest('the legacy layout: greeting and barcode card', async (session) => {
    const { page } = session;
    await openHome(session);
    await page.getByTestId('greetings-section').waitFor({ timeout });
    await page.getByTestId('barcode-card').waitFor({ timeout });
    await session.screenshot('home-legacy');
    await session.screenshot('home-legacy-full', { fullPage: true });
  });
});
