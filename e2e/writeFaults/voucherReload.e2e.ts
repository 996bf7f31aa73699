import { appTest, customers, pollUntil, publishRemoteConfig, sandboxCall, setSwitch, withBrowser } from '../toolkit';
import { openVoucherFlow } from '../voucherFlow';
import {
  ameliasVouchers,
  chooseRewardVoucher,
  pastTimeoutMs,
  pendingVoucherKey,
  pressCreateVoucher,
  shot,
} from './writeRoads';

withBrowser();

describe('a £5 voucher, the page reloaded while its answer is late', () => {
  appTest(
    'after the reload the balance is read again; asking for the voucher again is answered from its key, not made twice',
    async (session) => {
      const { page } = session;
      await publishRemoteConfig({ values: { create_voucher_enhancement: 1, earn_tab_enabled: 1 } });
      await openVoucherFlow(session, customers.amelia, true);
      const tile = page.getByTestId('cashpot-overview-tile-PA-100001-1');
      await tile.getByText('£12.50').waitFor();
      await chooseRewardVoucher(page, '5');
      expect(await ameliasVouchers()).toEqual([0, 1250]);

      await setSwitch({ route: 'POST /api/vouchers', lateMs: pastTimeoutMs, times: 1 });
      await pressCreateVoucher(page);
      await pollUntil(ameliasVouchers, ([made]) => made === 1, { what: 'the voucher made, its answer held back' });
      const key = await pendingVoucherKey(page);
      expect(key).toEqual(expect.any(String));

      // The flow opens again at its first step, with the balance the write left, not the one cached.
      await page.reload();
      await tile.getByText('£7.50').waitFor();
      await shot(page, 'reloaded-voucher-flow');
      expect(await pendingVoucherKey(page)).toBe(key);

      // The customer, unsure, asks for the same voucher again: the stored key goes with it.
      await chooseRewardVoucher(page, '5');
      await pressCreateVoucher(page);
      await page.getByText('Voucher created').first().waitFor();
      await page.getByTestId('alternative-scanning-card').getByText('£5.00', { exact: true }).waitFor();
      expect(await ameliasVouchers()).toEqual([1, 1250]);
      const { replays } = await sandboxCall<{ replays: number }>('GET', '/__sandbox/idempotency');
      expect(replays).toBe(1);
      expect(await pendingVoucherKey(page)).toBeUndefined();
    },
    { timeout: 90_000, skipFinalAccessibilityCheck: true },
  );
});
