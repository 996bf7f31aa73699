/*
 * Revokes a signed-in customer's session while the app is running, then follows the notice on
 * Welcome through a reload, its closing and one more reload. The revocation happens in the sandbox
 * and leaves the page untouched, so the test opens a screen that reads data to make the app meet
 * it.
 */
import { appTest, customers, publishRemoteConfig, sandboxCall, tabShell, withBrowser, type Probe } from '../toolkit';
import { errorWithinMs, featuresOn, isSignedIn } from './reads';

withBrowser();

describe('a revoked session the running app meets', () => {
  appTest(
    'is told on Welcome, and told again after a reload until the customer closes the notice',
    async (session) => {
      const { page } = session;
      const notice = page.getByTestId('session-ended');
      await publishRemoteConfig({ values: featuresOn });
      await session.seedSignedIn(customers.amelia, { profile: true });
      await tabShell(page).waitFor();

      const { email } = customers.amelia;
      await sandboxCall('POST', '/__sandbox/auth/revoke', { email });
      await sandboxCall('POST', '/__sandbox/idp/revoke', { email });
      // The next read signs the customer out, as one made in the background would just before a reload.
      await page.evaluate(() => (globalThis as Probe).__appNavigation?.navigate('GamesListScreen'));
      await notice.waitFor({ timeout: errorWithinMs });
      expect(await isSignedIn(page)).toBe(false);

      await page.reload();
      await notice.waitFor({ timeout: errorWithinMs });
      await session.checkAccessibility('Welcome with the session-ended notice');
      await notice.getByRole('button').click();
      await notice.waitFor({ state: 'hidden' });

      await page.reload();
      await page.getByTestId('Sign in').waitFor();
      // count() does not wait, so the sign-in button is awaited first; a page still loading would
      // also give zero.
      expect(await notice.count()).toBe(0);
    },
    { allowConsoleErrors: [/Failed to load resource/] },
  );
});
