/*
 * Checks the pure split with a fixed clock and hand-made cashpots, without rendering the hook. One
 * test covers a full list, a list without a primary and an absent list.
 */
import type { Cashpot } from '@/api/cashpots';

import { selectFilteredCashpots } from './useFilteredCashpots';

/**
 * Without an id the cashpot stands for an offer; `fields` is spread last, so a case can override
 * any default.
 */
const cashpot = (id: string | undefined, fields: Partial<Cashpot>): Cashpot => ({
  id,
  reference: id ?? 'OFFER',
  name: id ?? 'Offer',
  isPrimary: false,
  status: 'ACTIVE',
  ...fields,
});
const primary = cashpot('P1', { isPrimary: true, balance: 3000 });

describe('selectFilteredCashpots', () => {
  const now = new Date('2025-03-10T12:00:00Z');
  // The window of 1 to 20 March holds the fixed date of 10 March, so status alone tells these
  // savers apart.
  const inWindow = { transferStartDate: '2025-03-01T00:00:00Z', transferEndDate: '2025-03-20T00:00:00Z' };

  it('splits the active cashpots and lists the offered savers', () => {
    const offer = cashpot(undefined, { reference: 'SUMMER', status: 'INACTIVE', ...inWindow });
    // A balance of 0 does not stop a saver from being a transfer target.
    const open = cashpot('S1', { ...inWindow, balance: 0 });
    const closed = cashpot('S3', { status: 'EXPIRED', ...inWindow });
    expect(selectFilteredCashpots([primary, open, closed, offer], now)).toEqual({
      activeCashpotData: { primaryCashpot: primary, transferableSaverCashpots: [open], saverCashpots: [open] },
      hasTransferableCashpots: true,
      inactiveCashpots: [offer],
    });
    expect(selectFilteredCashpots([closed, offer], now)).toEqual({
      activeCashpotData: { primaryCashpot: undefined, transferableSaverCashpots: [], saverCashpots: [] },
      hasTransferableCashpots: false,
      inactiveCashpots: [offer],
    });
    // An absent list gives no split at all, unlike the split with empty arrays above.
    expect(selectFilteredCashpots(undefined)).toEqual({
      activeCashpotData: undefined,
      hasTransferableCashpots: false,
      inactiveCashpots: [],
    });
  });
});
