/*
 * Pins down the pure rules behind the older amount step: which amounts become rows and which are
 * highlighted, how terms are cut, what each type sends to analytics, and what the confirmation
 * receives. Amounts are generated from their index, so the expected ids and figures can be worked
 * out by hand.
 */
import type { VoucherAmountOption, VoucherOptionDetails } from '@/api/vouchers';
import type { Cashpot } from '@/features/cashpots';

import { amountRows, confirmParams, selectionEvent, shownTerms } from './olderAmountRules';

/**
 * Index 1 gives id A1, amount 1000 and cost 800. The cost is always below the amount, so swapping
 * the two would show up.
 */
const amount = (canPurchase: boolean, index: number): VoucherAmountOption => ({
  id: `A${index}`,
  amount: (index + 1) * 500,
  cost: (index + 1) * 400,
  canPurchase,
  name: `£${index + 1}`,
});
/**
 * One letter per amount: 'b' can be bought, any other mark can't. 'ubb' is one unbuyable amount
 * followed by two buyable ones.
 */
const list = (pattern: string) => [...pattern].map((mark, index) => amount(mark === 'b', index));

describe('amountRows', () => {
  // In 'bbubb' the rows are A0, A1, A3 and A4, and A1 is highlighted as the last before the gap;
  // the run that ends the list gets nothing. 'uub' likewise highlights nothing, yet in 'bbb', with
  // no gap at all, the last amount is highlighted.
  it.each([
    ['uub', 1, []],
    ['b', 1, ['A0']],
    ['bu', 1, ['A0']],
    ['bbubb', 4, ['A1']],
    ['bubu', 2, ['A0', 'A2']],
    ['bbb', 3, ['A2']],
  ])('%s → %i rows, highlighted %j', (pattern, rows, highlighted) => {
    const result = amountRows(list(pattern));
    expect(result).toHaveLength(rows);
    expect(result.filter((row) => row.highlighted).map((row) => row.option.id)).toEqual(highlighted);
  });

  it('counts positions over every amount, hidden ones included', () => {
    // The hidden first amount still takes position 1.
    expect(amountRows(list('ubb')).map((row) => row.position)).toEqual([2, 3]);
  });
});

describe('shownTerms', () => {
  // The two lengths sit on either side of the limit: 100 characters stay whole, 101 are cut.
  const exactly = 'x'.repeat(100);
  const longer = 'y'.repeat(101);
  it.each([
    [exactly, false, false, exactly],
    [longer, false, false, `${'y'.repeat(100)}...`],
    [longer, true, false, longer],
    [longer, false, true, longer],
  ])('%#', (terms, expanded, screenReader, shown) => {
    expect(shownTerms(terms, expanded, screenReader)).toBe(shown);
  });
});

describe('selectionEvent', () => {
  const details = (type: string): VoucherOptionDetails => ({ type, name: 'Boost', terms: '', option: {}, results: [] });
  const cashpot = { id: 'P1', name: 'Primary' } as Cashpot;
  it('sends numbers for a boost and the cashpot fields for a reward, nothing for another type', () => {
    expect(selectionEvent(details('BOOST'), amount(true, 1), 3, 'OPT', cashpot, 1250)).toEqual({
      name: 'spend_click_boost_voucher',
      params: {
        voucher_option_id: 'OPT',
        voucherId: 'A1',
        voucher_value: 1000,
        voucher_cost: 800,
        location_name: 'vouchers_list',
        location_index: '3',
      },
    });
    // The remaining cashpot is the balance less the cost, not less the value: 1250 - 400 = 850.
    expect(selectionEvent(details('REWARD'), amount(true, 0), 1, 'OPT', cashpot, 1250)?.params).toMatchObject({
      voucher_name: '£1',
      voucher_value: 500,
      cashpot_name: 'Primary',
      remaining_cashpot: 850,
    });
    // Without a cashpot the result is 0 and not -400.
    expect(selectionEvent(details('REWARD'), amount(true, 0), 1, 'OPT', undefined, 0)?.params.remaining_cashpot).toBe(
      0,
    );
    expect(selectionEvent(details('OTHER'), amount(true, 0), 1, 'OPT', cashpot, 1250)).toBeNull();
  });
});

describe('confirmParams', () => {
  // Has a cost of 800 and a value of 1000, with an expiry 14 days after the day of choosing.
  const option = { ...amount(true, 1), voucherExpiry: { type: 'DAY', value: 14 } } as VoucherAmountOption;
  // A fixed clock makes the expiry exact: 14 days after 10 January 08:15 UTC is 24 January at the
  // same time.
  const now = new Date('2025-01-10T08:15:00Z');

  it('opens the confirmation with the voucher as chosen', () => {
    const details = {
      name: 'Fuel',
      type: 'REWARD',
      option: { color: { backgroundColor: '#112233' } },
      images: { main: 'https://cdn.example.com/fuel.png' },
    } as unknown as VoucherOptionDetails;
    expect(confirmParams(details, option, 'OPT', now)).toEqual({
      voucherColors: { backgroundColor: '#112233' },
      voucherCost: 800,
      voucherExpiryDate: '2025-01-24T08:15:00.000Z',
      voucherId: 'A1',
      voucherImage: 'https://cdn.example.com/fuel.png',
      voucherName: 'Fuel',
      voucherOptionId: 'OPT',
      voucherType: 'REWARD',
      voucherValue: 1000,
    });
  });

  it('takes no colours and no picture when the option has none', () => {
    // Both `option` and `images` are absent here, so the fallbacks must cope with missing parents
    // as well as missing values.
    const details = { name: 'Fuel', type: 'REWARD' } as unknown as VoucherOptionDetails;
    expect(confirmParams(details, option, 'OPT', now)).toMatchObject({ voucherColors: {}, voucherImage: '' });
  });
});
