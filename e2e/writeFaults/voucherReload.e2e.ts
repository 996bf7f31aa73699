/*
 * Creates a £5 voucher whose answer is held back, reloads the page, then creates an equal one. The
 * balance read after the reload must end the first write, so that the second gets a key of its own
 * and is paid for separately.
 */
import { appTest, customers, pollUntil, publishRemoteConfig, sandboxCall, setSwitch, withBrowser } from '../toolkit';
import { openVoucherFlow } from '../voucherFlow';
import {
  ameliasVouchers,
  chooseRewardVoucher,
  pastTimeoutMs,
  pendingKey,
  pressCreateVoucher,
  shot,
} from './writeRoads';

withBrowser();

describe('a £5 voucher, the page reloaded while its answer is late', () => {
  appTest(
    'after the reload the balance is read again and shows the voucher landed; the same voucher again is a new one',
    async (session) => {
      const { page } = session;
      await publishRemoteConfig({ values: { create_voucher_enhancement: 1, earn_tab_enabled: 1 } });
      await openVoucherFlow(session, customers.amelia, true);
      const tile = page.getByTestId('cashpot-overview-tile-PA-100001-1');
      await tile.getByText('£12.50').waitFor();
      await chooseRewardVoucher(page, '5');
      expect(await ameliasVouchers()).toEqual([0, 1250]);

      // Set just before the press and for one request, so the second voucher is answered without
      // the delay.
      await setSwitch({ route: 'POST /api/vouchers', lateMs: pastTimeoutMs, times: 1 });
      await pressCreateVoucher(page);
      await pollUntil(ameliasVouchers, ([made]) => made === 1, { what: 'the voucher made, its answer held back' });
      expect(await pendingKey(page, 'createVoucher')).toEqual(expect.any(String));

      // The flow opens again at its first step, with the balance the write left, not the one cached;
      // that read shows the voucher landed, so its intent is over.
      await page.reload();
      // £12.50 less the £5 voucher, which shows that the first write landed.
      await tile.getByText('£7.50').waitFor();
      await shot(page, 'reloaded-voucher-flow');
      expect(await ameliasVouchers()).toEqual([1, 1250]);

      // Another £5 voucher is another voucher, made and paid for.
      await chooseRewardVoucher(page, '5');
      await pressCreateVoucher(page);
      await page.getByText('Voucher created').first().waitFor();
      await page.getByTestId('alternative-scanning-card').getByText('£5.00', { exact: true }).waitFor();
      // The cashpot now holds 250, and adding back two vouchers of 500 gives 1250 again: each was
      // paid for once.
      expect(await ameliasVouchers()).toEqual([2, 1250]);
      const { replays } = await sandboxCall<{ replays: number }>('GET', '/__sandbox/idempotency');
      // A reused key would have been answered with the first voucher and counted here as a replay.
      expect(replays).toBe(0);
      expect(await pendingKey(page, 'createVoucher')).toBeUndefined();
    },
    { timeout: 90_000, skipFinalAccessibilityCheck: true },
  );
});
