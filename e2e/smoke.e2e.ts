import { appTest, withBrowser } from './harness';

withBrowser();

describe('start', () => {
  appTest('opens on the first screen without errors', async ({ page }) => {
    await page.getByTestId('placeholder-Welcome').waitFor({ timeout: 20000 });
    await expect(page.getByRole('heading').first().textContent()).resolves.toBe('Welcome');
  });
});
