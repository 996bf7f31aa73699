import { e2eUrl } from './config';
import { appTest, customers, publishRemoteConfig, withBrowser } from './toolkit';

withBrowser();

// Runs on the "PROD" export only (E2E_BUILD=prod, a step of the full run).
const onProductionExport = process.env.E2E_BUILD === 'prod' ? describe : describe.skip;

onProductionExport('a "PROD" build', () => {
  appTest('shows no developer menu or developer rows, whatever the remote gate says', async (session) => {
    const { page } = session;
    await publishRemoteConfig({ values: { dev_button: 1 } });
    await session.seedSignedIn(customers.amelia);
    await page.getByTestId('More_tab').click();
    await page.getByTestId('account_settings').waitFor();
    await page.getByTestId('sign_out').waitFor();
    expect(await page.getByTestId('floating-action-button').count()).toBe(0);
    expect(await page.getByText('Storybook', { exact: true }).count()).toBe(0);
    expect(await page.getByText('Debug Info', { exact: true }).count()).toBe(0);
  });

  appTest('opens the normal first screen at the developer paths', async ({ page }) => {
    for (const path of ['/dev/gallery', '/dev/storybook']) {
      await page.goto(`${e2eUrl}${path}`);
      await page.getByTestId('Sign in').waitFor();
      expect(await page.getByTestId('component-catalogue').count()).toBe(0);
      expect(await page.getByTestId('gallery-index').count()).toBe(0);
    }
  });
});
