/*
 * Puts the transfer into Winter Saver through the shared faults, then through a reload while the
 * answer is held back, and last checks that amounts with pence are refused. The page shows pounds
 * while the sandbox counts pence, so £4 on screen is 400 in `samsSavers`.
 */
import type { Page } from 'playwright-core';

import { appTest, customers, pollUntil, sandboxCall, setSwitch, withBrowser } from '../toolkit';
import { describeWriteRoad, pastTimeoutMs, pendingKey, samsSavers, shot, typeTransfer } from './writeRoads';

withBrowser();

describeWriteRoad('a £4 transfer into Winter Saver');

const sheet = (page: Page) => page.getByTestId('transfer-base-modal');
const saverBalance = (page: Page, text: string) =>
  page.getByTestId('cashpot-card').getByText(text, { exact: true }).first();
/**
 * The session type is taken from the callback that `appTest` accepts.
 */
const openWinterSaver = (session: Parameters<Parameters<typeof appTest>[1]>[0]) =>
  session.seedSignedIn(customers.sam, { profile: true, openAt: '/cashpot/WINTER_SAVER' });

/**
 * Goes from the closed sheet to the confirming press and returns without waiting for an outcome,
 * so the caller can act while the answer is pending.
 */
async function transferFour(page: Page) {
  await typeTransfer(page, '4');
  await page.getByTestId('transfer-amount-into-button').click();
  await sheet(page).getByRole('button', { name: 'Confirm transfer' }).click();
}

describe('a £4 transfer, the page reloaded while its answer is late', () => {
  appTest(
    "after the reload the transfer is over: the same transfer again moves the money again, and the saver shows the server's balance",
    async (session) => {
      const { page } = session;
      await openWinterSaver(session);
      await saverBalance(page, '£0').waitFor();
      // Applies to one request only, so the second transfer is answered without the delay.
      await setSwitch({ route: 'POST /api/cashpots/:sourceId/transfer', lateMs: pastTimeoutMs, times: 1 });
      await transferFour(page);
      // Reloading before the money has moved would test a lost request instead of a late answer.
      await pollUntil(samsSavers, ([, winter]) => winter === 400, { what: 'the transfer made, its answer held back' });
      // The key is still stored because no answer has arrived; it is what the app has left to
      // settle after the reload.
      expect(await pendingKey(page, 'transfer')).toEqual(expect.any(String));

      await page.reload();
      await saverBalance(page, '£4.00').waitFor();
      await pollUntil(
        () => pendingKey(page, 'transfer'),
        (key) => key === undefined,
        { what: 'the landed transfer settled by the read' },
      );

      await transferFour(page);
      await page.getByText('You have successfully transferred £4.00 to your Winter Saver').waitFor();
      await sheet(page).getByRole('button', { name: 'Done' }).click();
      await sheet(page).waitFor({ state: 'detached' });
      await saverBalance(page, '£8.00').waitFor();
      // Each transfer is a line of the saver's history.
      const transfersIn = page.getByTestId('transaction-item').filter({ hasText: 'Cashpot transfer in' });
      await pollUntil(
        () => transfersIn.filter({ hasText: '£4.00' }).count(),
        (count) => count === 2,
        { what: "both transfers in the saver's history" },
      );
      await shot(page, 'second-transfer-after-reload');
      // Two transfers of 400 leave 1250 - 800 = 450 in the primary cashpot and 800 in the saver.
      expect(await samsSavers()).toEqual([450, 800, 'INACTIVE']);
      const { replays } = await sandboxCall<{ replays: number }>('GET', '/__sandbox/idempotency');
      // A replay would mean the second transfer had reused the first one's key and moved no money.
      expect(replays).toBe(0);
    },
    { timeout: 90_000, skipFinalAccessibilityCheck: true },
  );
});

describe('an amount with pence, typed one key at a time', () => {
  appTest('stays as typed and is refused: no amount but the one in sight is offered', async (session) => {
    const { page } = session;
    await openWinterSaver(session);
    const field = page.getByTestId('cashpot-transfer-input-field');
    const into = page.getByRole('button', { name: 'Transfer into Saver Cashpot' });
    for (const [typed, shown] of [
      ['7.5', '7.5'],
      // A lone 0 leaves the field empty, as for any amount.
      ['0.5', '.5'],
      ['1.0', '1.0'],
    ]) {
      // "1.0" is refused although it equals a whole pound: typed pence count even when they are
      // zero.
      await typeTransfer(page, typed);
      expect(await field.inputValue()).toBe(shown);
      await sheet(page).getByText('You can only transfer full pounds, not pence').waitFor();
      expect(await into.isDisabled()).toBe(true);
      // Enter is a second way to submit, so it must not get past the disabled button.
      await field.press('Enter');
      expect(await sheet(page).getByText('Confirm transfer').count()).toBe(0);
      await session.checkAccessibility(`transfer sheet with ${typed}`);
      await shot(page, `transfer-typed-${typed}`);
      await sheet(page).getByTestId('modal-header-close-button').click();
      await sheet(page).waitFor({ state: 'detached' });
    }
    // None of the three attempts moved money.
    expect(await samsSavers()).toEqual([1250, 0, 'INACTIVE']);
  });
});
