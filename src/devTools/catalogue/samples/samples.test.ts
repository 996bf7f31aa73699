/*
 * Pins down what the sample builders promise: which overrides each cashpot builder obeys or
 * ignores, and how the dated samples count days. The dated cases pass in a fixed moment, so their
 * expected strings do not depend on the day of the run. They do depend on dates being worked out
 * in UK time.
 */
import { getCashpotState } from '@/features/cashpots';

import { activeSaverCashpot, expiredSaverCashpot, inactiveSaverCashpot, primaryCashpot } from './cashpots';
import { buildActiveCoupons } from './coupons';
import { results_one_transaction_expiry_within_date } from './transactionHistory';

describe('cashpot builders', () => {
  it.each([
    [
      'an active saver keeps its status',
      () => activeSaverCashpot({ balance: 250, status: 'EXPIRED' }),
      { balance: 250, status: 'ACTIVE' },
    ],
    [
      'null counts as absent',
      () => primaryCashpot({ reference: null, balance: null }),
      { reference: '986712', balance: 0 },
    ],
    ['the primary keeps its name', () => primaryCashpot({ name: 'Other' }), { name: 'Primary' }],
    [
      'an inactive saver ignores id and money',
      () => inactiveSaverCashpot({ id: 'x', balance: 500, usableBalance: 90 }),
      { id: '123456789', balance: 0, usableBalance: 0 },
    ],
    [
      'an expired saver is dated in the past',
      () => expiredSaverCashpot(),
      { accountExpirationDate: '2020-01-19T03:14:07+00:00', status: 'EXPIRED' },
    ],
  ])('%s', (_, build, expected) => {
    // Only the listed fields are compared, so a row states just the rule it is about.
    expect(build()).toMatchObject(expected);
  });

  it('never gives an expired saver a voucher-creation end, even when asked', () => {
    expect(expiredSaverCashpot({ voucherCreationEndDate: '2030-01-01T00:00:00Z' })).not.toHaveProperty(
      'voucherCreationEndDate',
    );
  });

  it('gives every sample the same id unless overridden, and new records at each call', () => {
    // Neither call gives an id, so both fall back to the default in `cashpot`.
    const [a, b] = [primaryCashpot(), activeSaverCashpot()];
    expect(a.id).toBe(b.id);
    expect(primaryCashpot()).not.toBe(a);
    expect(primaryCashpot().expiration).not.toBe(a.expiration);
  });

  it('puts the active saver in the states its windows give', () => {
    const now = new Date('2026-12-28T12:00:00Z');
    // The three calls below differ only in the voucher start: 19 December 2037 by default, then 25
    // December and 31 December 2026, three days either side of `now`.
    const shifted = (days: number) => new Date(now.getTime() + days * 86_400_000).toISOString();
    expect(getCashpotState(activeSaverCashpot(), now)?.state).toBe('AWAITING_REFRESH');
    expect(getCashpotState(activeSaverCashpot({ voucherCreationStartDate: shifted(-3) }), now)?.state).toBe(
      'SPEND_OPEN',
    );
    expect(getCashpotState(activeSaverCashpot({ voucherCreationStartDate: shifted(3) }), now)).toBeUndefined();
  });
});

describe('dated samples', () => {
  it('dates the expiry set ten days back in local time', () => {
    // Ten days before 08:00 UTC on 1 July is 08:00 UTC on 21 June, which UK summer time writes as
    // 09:00+01:00.
    const { results } = results_one_transaction_expiry_within_date(new Date('2025-07-01T08:00:00Z'));
    expect(results).toHaveLength(1);
    expect(results[0].date).toBe('2025-06-21T09:00:00+01:00');
    expect(results[0].transactions).toHaveLength(1);
    expect(results[0].transactions[0]).toMatchObject({
      date: '2025-06-21T09:00:00+01:00',
      breakdown: [{ type: 'EXPIRY', value: 150 }],
    });
    expect(results_one_transaction_expiry_within_date()).not.toBe(results_one_transaction_expiry_within_date());
  });

  it('dates the coupons from the local day, at midnight', () => {
    // Half an hour before midnight UTC is 00:30 on 1 July in UK summer time. Counting from the UTC
    // day instead would give 28 June and 23 July, so this moment tells the two apart.
    const coupons = buildActiveCoupons(new Date('2025-06-30T23:30:00Z'));
    expect(coupons.map((coupon) => coupon.id)).toEqual(['1', '2', '3', '14', '15', '16', '17']);
    expect(coupons[0]).toMatchObject({ startDate: '2025-06-29T00:00:00.000Z', endDate: '2025-07-24T00:00:00.000Z' });
    expect(coupons[1].productCoupon).toMatchObject({ reward: { value: 50001 }, maxUses: null });
    expect(coupons[3].productCoupon).toMatchObject({ barcode: null, usabilityType: 'ONLINE' });
  });
});
