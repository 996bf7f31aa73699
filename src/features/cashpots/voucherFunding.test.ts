/*
 * Pins down two separate questions: which cashpots are listed for a voucher, and whether the way
 * into voucher creation is shown. The pure rules run against fixed clocks, then the hooks run over
 * a mocked query. The two rules differ on savers: the list looks at the balance and the start
 * date, while the offer needs the present moment to be inside a complete window.
 */
import { renderHook } from '@testing-library/react-native';

import { useCashpots } from '@/api/cashpots';

import type { Cashpot } from './types';
import {
  canOfferVoucherCreation,
  selectVoucherCashpots,
  useCanOfferVoucherCreation,
  useCashpotSelection,
} from './voucherFunding';

// The hook is replaced so that a case can set its data, loading and error at will; the module's
// other exports stay real.
jest.mock('@/api/cashpots', () => ({ ...jest.requireActual('@/api/cashpots'), useCashpots: jest.fn() }));

const now = new Date('2025-06-15T12:00:00Z');
/**
 * The default of 500 pence clears the minimum of 100, so a case fails or passes on the field it
 * changes.
 */
const cashpot = (id: string, fields: Partial<Cashpot> = {}): Cashpot => ({
  id,
  reference: id,
  name: id,
  isPrimary: false,
  status: 'ACTIVE',
  balance: 500,
  ...fields,
});

describe('selectVoucherCashpots', () => {
  // The limits are uneven: exactly 100 pence is enough, but a start equal to `now` is too early,
  // as it must lie strictly before. A missing or null start sets no limit, while an unreadable one
  // drops the saver. The end date plays no part, so a saver that ended yesterday is still listed.
  it.each([
    ['a saver of 0 pence', cashpot('S', { balance: 0 }), false],
    ['a saver of 99 pence', cashpot('S', { balance: 99 }), false],
    ['a saver of exactly 100 pence', cashpot('S', { balance: 100 }), true],
    ['a saver starting tomorrow', cashpot('S', { voucherCreationStartDate: '2025-06-16T12:00:00Z' }), false],
    ['a saver starting this very moment', cashpot('S', { voucherCreationStartDate: now.toISOString() }), false],
    [
      'a saver that ended yesterday',
      cashpot('S', {
        voucherCreationStartDate: '2025-05-01T00:00:00Z',
        voucherCreationEndDate: '2025-06-14T12:00:00Z',
      }),
      true,
    ],
    ['a saver without a start date', cashpot('S', { voucherCreationEndDate: '2020-01-01T00:00:00Z' }), true],
    ['a saver whose start date is null', cashpot('S', { voucherCreationStartDate: null }), true],
    ['a saver whose start date is unreadable', cashpot('S', { voucherCreationStartDate: 'soon' }), false],
    ['a saver without a balance', cashpot('S', { balance: undefined }), false],
  ])('%s → listed: %s', (_name, candidate, listed) => {
    expect(selectVoucherCashpots([candidate], now)).toEqual(listed ? [candidate] : []);
  });

  // The primary moves from index 2 to 0 and the rest close up behind it. With the primary already
  // first, the order must stay as it is.
  it('moves the first primary to the front and keeps the others in order', () => {
    const list = [cashpot('A'), cashpot('B'), cashpot('P', { isPrimary: true }), cashpot('C')];
    expect(selectVoucherCashpots(list, now).map((entry) => entry.id)).toEqual(['P', 'A', 'B', 'C']);
    const primaryFirst = [cashpot('P', { isPrimary: true }), cashpot('A')];
    expect(selectVoucherCashpots(primaryFirst, now)).toEqual(primaryFirst);
  });
});

/**
 * This is 11:00 UTC, so the window below that ends at 10:59 UTC has been over for one minute.
 */
const windowNow = new Date('2026-07-15T12:00:00+01:00');
const saver = (extra: Partial<Cashpot>): Cashpot => ({
  reference: 'r',
  name: 'Saver',
  isPrimary: false,
  status: 'ACTIVE',
  balance: 2000,
  ...extra,
});

describe('canOfferVoucherCreation', () => {
  // A primary passes without any dates, and its balance is not looked at again because the list
  // has already been filtered. A saver needs both dates, so a start without an end is refused.
  it.each([
    ['nothing available', [], false],
    ['a primary of 120 pence', [saver({ isPrimary: true, balance: 120 })], true],
    [
      'a saver inside its window',
      [saver({ voucherCreationStartDate: '2026-07-01T00:00:00Z', voucherCreationEndDate: '2026-07-31T00:00:00Z' })],
      true,
    ],
    [
      'a saver after its window',
      [saver({ voucherCreationStartDate: '2026-06-01T00:00:00Z', voucherCreationEndDate: '2026-07-15T10:59:00Z' })],
      false,
    ],
    ['a saver without window dates', [saver({})], false],
    ['a saver with a start but no end', [saver({ voucherCreationStartDate: '2026-07-01T00:00:00Z' })], false],
  ])('%s → %s', (_case, available, shown) => {
    expect(canOfferVoucherCreation(available, windowNow)).toBe(shown);
  });
});

describe('the cashpots offered to fund a voucher', () => {
  // Applies the caller's `select` as the real query would. Without that, the expired cashpot below
  // would get through, since the voucher rule itself does not check the status.
  const answer = (result: { data?: Cashpot[]; isLoading?: boolean; error?: Error | null }) =>
    jest.mocked(useCashpots).mockImplementation(
      (options) =>
        ({
          data: result.data && options?.select ? options.select(result.data) : result.data,
          isLoading: result.isLoading ?? false,
          error: result.error ?? null,
        }) as ReturnType<typeof useCashpots>,
    );
  const primary = cashpot('P', { isPrimary: true });

  // The first two cases supply data on purpose: loading and failure must both hide it. In the
  // last, `select` removes the expired cashpot and the primary then moves ahead of the saver.
  it.each([
    ['while loading', { isLoading: true, data: [primary] }, { isLoading: true, error: null, availableCashpots: [] }],
    [
      'after a failure',
      { error: new Error('offline'), data: [primary] },
      { isLoading: false, error: new Error('offline'), availableCashpots: [] },
    ],
    ['without an answer', {}, { isLoading: false, error: null, availableCashpots: [] }],
    [
      'the active ones of the answer',
      { data: [cashpot('S'), cashpot('X', { status: 'EXPIRED' }), primary] },
      { isLoading: false, error: null, availableCashpots: [primary, cashpot('S')] },
    ],
  ])('%s', (_case, result, selection) => {
    answer(result);
    expect(renderHook(() => useCashpotSelection()).result.current).toEqual(selection);
  });

  it('offers voucher creation while the primary can fund one', () => {
    answer({ data: [primary] });
    expect(renderHook(() => useCanOfferVoucherCreation()).result.current).toBe(true);
    // This saver has 500 pence and no dates, so it is listed for selection but does not open the
    // way into voucher creation.
    answer({ data: [cashpot('S')] });
    expect(renderHook(() => useCanOfferVoucherCreation()).result.current).toBe(false);
  });
});
