/*
 * Checks two services behind the screens: what the store keeps across a reload, and what the app
 * reports to the collector. Both tests wait for start-up, then poll the collected items until the
 * expected reports have arrived, because these come in some time after the action that causes
 * them. The first also proves that a stored token reaches no report.
 */
import { appTest, collected, pollUntil, waitUntilLoaded, withBrowser, type CollectedItem, type Probe } from './toolkit';

withBrowser();

/**
 * A distinctive value, so that a plain text search of the collected items can tell whether it
 * leaked.
 */
const secretToken = 'e2e-mfa-token-value-0123456789';

describe('shell services', () => {
  appTest('a value written through the store survives a reload', async ({ page }) => {
    await waitUntilLoaded(page);
    // The callback runs inside the page and cannot see this file's variables, so the token is
    // handed over as an argument.
    await page.evaluate((token) => {
      (globalThis as Probe).__appStoreUpdate?.((draft) => {
        draft.user.firstName = 'Amelia';
        draft.settings.onboardingSeen = true;
        draft.tokens.mfaToken = token;
      });
    }, secretToken);
    // The change is reported without its value (asked before the reload, which an unsent report would not outlive).
    const items = await pollUntil(
      () => collected({ kind: 'event' }),
      (list) => list.some((item) => JSON.stringify(item.body).includes('secure_storage_updated')),
      { what: 'the secure_storage_updated event' },
    );
    expect(JSON.stringify(items)).toContain('"valueKey":"MFA_ACCESS_TOKEN"');

    await page.reload();
    await waitUntilLoaded(page);
    // The reload discarded the page's memory, so the values read here must have come back from
    // storage.
    const loaded = await page.evaluate(() => {
      const state = (globalThis as Probe).__appStore!.getState();
      return {
        firstName: state.user.firstName,
        onboardingSeen: state.settings.onboardingSeen,
        mfaToken: state.tokens.mfaToken,
      };
    });
    expect(loaded).toEqual({ firstName: 'Amelia', onboardingSeen: true, mfaToken: secretToken });
    // No sink was sent the token.
    expect(JSON.stringify(await collected())).not.toContain(secretToken);
  });

  appTest('start-up sends its traces and events to the collector', async ({ page }) => {
    await waitUntilLoaded(page);
    // Holds only when all four sinks have the event and the trace is there too; three sinks out of
    // four keep the poll going.
    const wanted = (items: CollectedItem[]) =>
      ['appInsights', 'firebase', 'adobe', 'airship'].every((sink) =>
        items.some(
          (item) =>
            item.kind === 'event' && item.sink === sink && JSON.stringify(item.body).includes('secure_storage_cleared'),
        ),
      ) &&
      items.some(
        (item) => item.kind === 'trace' && item.body.message === "MMKV Missing SecureStorageKey: 'ACCESS_TOKEN'",
      );

    const items = await pollUntil(() => collected(), wanted, {
      what: 'the start-up events of every sink and the missing-key trace',
    });
    expect(wanted(items)).toBe(true);

    // `wanted` has already required this trace, which is why the result is asserted to be present.
    const trace = items.find((item) => item.body.message === "MMKV Missing SecureStorageKey: 'ACCESS_TOKEN'")!;
    expect(trace.body).toMatchObject({
      severityLevel: 3,
      properties: { origin: 'mobileApp', function: 'SecureStoreUtils:logMissingKey', key: 'ACCESS_TOKEN' },
    });
    const traceMessages = items.filter((item) => item.kind === 'trace').map((item) => item.body.message);
    // Other traces may appear in any order, but this one must be in the same list the poll
    // returned, as nothing is fetched again.
    expect(traceMessages).toEqual(expect.arrayContaining(["MMKV Lacking SecureStorageKey: 'email'"]));
  });
});
