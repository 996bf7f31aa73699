/*
 * Checks that a fresh start draws the sign-in button and a first heading beginning with "Welcome".
 */
import { appTest, withBrowser } from './toolkit';

withBrowser();

describe('start', () => {
  appTest('opens on the first screen without errors', async ({ page }) => {
    await page.getByTestId('Sign in').waitFor();
    await expect(page.getByRole('heading').first().textContent()).resolves.toMatch(/^Welcome/);
  });
});
