/*
 * Checks how API days become rows, sections and flat items, and what a screen reader is told for
 * them. The helpers tx and row build a transaction around given lines, so a case states just what
 * it varies. Expected titles and subtitles are literal strings, so a change to the string tables
 * or the formatting helpers shows up here as well.
 */
import { BreakdownType } from '@/api/loyaltyApi/enums';
import type { Transaction } from '@/api/transactions';

import { BREAKDOWN_INFO, DETAIL_BREAKDOWN_TYPES } from './breakdownInfo';
import {
  buildSections,
  flattenSections,
  rowAccessibilityLabel,
  sectionAccessibilityHint,
  transformBreakdowns,
} from './historyRows';
import { PURCHASE_ICONS } from './PurchaseIcon';

/**
 * Campaigns carry an id alone; the title depends on how many there are, not on what they hold.
 */
const campaigns = (count: number) => Array.from({ length: count }, (_, index) => ({ id: `C${index}` }));
/**
 * extra is spread last, so a case can replace the id or the type, or set the store to null.
 */
const tx = (lines: Transaction['breakdown'], extra: Partial<Transaction> = {}): Transaction => ({
  id: 'tx-1',
  type: 'CREDIT',
  date: '2025-02-01T10:00:00Z',
  store: { name: 'Halvo Leeds' },
  breakdown: lines,
  ...extra,
});
const row = (line: Transaction['breakdown'][number], extra: Partial<Transaction> = {}) =>
  transformBreakdowns(tx([line], extra))[0];

describe('transformBreakdowns', () => {
  // The columns are name, line, transaction overrides, title, subtitle and disabled. An unknown or
  // absent kind stays enabled with the generic title, while an EXCHANGE transaction disables even
  // a VOUCHER, which otherwise opens details.
  it.each([
    [
      'REPEATABLE with two campaigns',
      { type: 'REPEATABLE', value: 100, campaigns: campaigns(2) },
      {},
      'Repeatable Missions',
      'Halvo Leeds',
      false,
    ],
    ['GOODWILL', { type: 'GOODWILL', value: 100 }, {}, 'Cashpot Bonus', 'Halvo Ziraded App', true],
    [
      'MOBILE_CASHBACK with two campaigns (no plural)',
      { type: 'MOBILE_CASHBACK', value: 5, campaigns: campaigns(2) },
      {},
      'Transaction',
      'Halvo Ziraded App',
      true,
    ],
    [
      'CREDIT_CARD with one campaign',
      { type: 'CREDIT_CARD', value: 5, campaigns: campaigns(1) },
      {},
      'Halvo Money Credit Card',
      'Halvo Pounds Transfer',
      true,
    ],
    [
      'STAR_PRODUCT with null campaigns',
      { type: 'STAR_PRODUCT', value: 5, campaigns: null },
      {},
      'Star Product',
      'Halvo Leeds',
      false,
    ],
    ['no type', { value: 5 }, {}, 'Transaction', 'Halvo Leeds', false],
    ['a kind the app does not know', { type: 'LOYALTY_REFUND', value: 5 }, {}, 'Transaction', 'Halvo Leeds', false],
    [
      'VOUCHER in an exchange',
      { type: 'VOUCHER', value: -100 },
      { type: 'EXCHANGE' },
      'Voucher',
      'Halvo Ziraded App',
      true,
    ],
    ['a line without a kind in an exchange', { value: -100 }, { type: 'EXCHANGE' }, 'Transaction', 'Halvo Leeds', true],
    ['MISSION without a store', { type: 'MISSION', value: 300 }, { store: null }, 'Mission', undefined, false],
  ])('%s', (_case, line, extra, title, subtitle, disabled) => {
    expect(row(line, extra)).toMatchObject({ title, subtitle, disabled });
  });

  it('keys each line by its index and transaction, in order, keeping the line as received', () => {
    const lines = [
      { type: 'MISSION', value: 1 },
      { type: 'STAR_PRODUCT', value: 2 },
      { type: 'EXPIRY', value: -3 },
    ];
    const rows = transformBreakdowns(tx(lines, { id: 'tx-77' }));
    expect(rows.map((item) => item.key)).toEqual(['breakdown_0_tx-77', 'breakdown_1_tx-77', 'breakdown_2_tx-77']);
    // toBe checks identity: the details screen is handed this very object, not a copy.
    expect(rows[2].originalBreakdown).toBe(lines[2]);
    expect(rows.map((item) => item.value)).toEqual([1, 2, -3]);
  });
});

describe('the kind table', () => {
  it('has a title and an icon for every kind, and exactly four kinds open details', () => {
    for (const kind of Object.values(BreakdownType)) {
      expect(BREAKDOWN_INFO[kind].title.single).not.toBe('');
      expect(PURCHASE_ICONS[kind]).toEqual(expect.any(Function));
    }
    // Catches an entry for a kind the enum lacks as well as a missing one.
    expect(Object.keys(BREAKDOWN_INFO).sort()).toEqual(Object.values(BreakdownType).sort());
    expect([...DETAIL_BREAKDOWN_TYPES].sort()).toEqual(['MISSION', 'REPEATABLE', 'STAR_PRODUCT', 'VOUCHER']);
    // This plural comes from pluralize, not from a string of its own.
    expect(BREAKDOWN_INFO.COMPETITION_WINNER.title.plural).toBe('Prizes');
  });
});

describe('sections and spoken texts', () => {
  // Values are in pence, so -1234 reads as twelve pounds thirty-four with the minus before the
  // pound sign, and a null total counts as zero.
  it.each([
    [-1234, '− £12.34'],
    [null, '£0.00'],
    [-200, '− £2.00'],
  ])('a day of %s reads "Saturday 1st February 2025" and %s', (value, total) => {
    const [section] = buildSections([{ date: '2025-02-01T00:00:00.000Z', value, transactions: [] }]);
    expect(section).toMatchObject({ id: 0, sectionKey: 'section_0', date: 'Saturday 1st February 2025', value: total });
    expect(sectionAccessibilityHint(section.date, section.value)).toBe(
      `Saturday 1st February 2025 - cashpot total ${total}`,
    );
  });

  it('gives no sections for absent data', () => {
    expect(buildSections(undefined)).toEqual([]);
  });

  // A null value is spoken as a bare 0, without pound sign or plus. The label has four parts in
  // every case, so an absent store leaves an empty second part and a row without details ends in a
  // separator.
  it.each([
    [{ type: 'STAR_PRODUCT', value: 275 }, {}, 'Star Product; Halvo Leeds; + £2.75; See details'],
    [{ type: 'STAR_PRODUCT', value: null }, {}, 'Star Product; Halvo Leeds; 0; See details'],
    [{ type: 'MISSION', value: 300 }, { store: null }, 'Mission; ; + £3.00; See details'],
    [{ type: 'EXPIRY', value: -2500 }, {}, 'Expired Cashpot; Halvo Ziraded App; − £25.00; '],
  ])('speaks %j as "%s"', (line, extra, label) => {
    expect(rowAccessibilityLabel(row(line, extra))).toBe(label);
  });
});

describe('flattenSections', () => {
  it('puts each heading before its transactions, with a separator only between transactions of one day', () => {
    const twoLines = tx(
      [
        { type: 'MISSION', value: 100 },
        { type: 'GOODWILL', value: 5 },
      ],
      { id: 'a' },
    );
    // The first day has a two-line transaction and one without lines, which has no row key to
    // borrow and so gets section_0_transaction_1.
    const days = [
      { date: '2025-02-01T00:00:00.000Z', value: 105, transactions: [twoLines, tx([], { id: 'b' })] },
      {
        date: '2025-01-31T00:00:00.000Z',
        value: 0,
        transactions: [tx([{ type: 'VOUCHER', value: -100 }], { id: 'c' })],
      },
    ];
    const { items, dayIndices } = flattenSections(buildSections(days));
    expect(items.map((item) => [item.kind, item.key, item.kind === 'transaction' && item.afterTransaction])).toEqual([
      ['day', 'section_0', false],
      ['transaction', 'breakdown_0_a', false],
      ['transaction', 'section_0_transaction_1', true],
      ['day', 'section_1', false],
      ['transaction', 'breakdown_0_c', false],
    ]);
    // The first day takes positions 0 to 2, its heading and two transactions, so the second
    // heading stands at 3.
    expect(dayIndices).toEqual([0, 3]);
  });

  it('keeps the rows of days already drawn when a page is added', () => {
    const first = {
      date: '2025-02-01T00:00:00.000Z',
      value: 100,
      transactions: [tx([{ type: 'MISSION', value: 100 }])],
    };
    const next = { date: '2025-01-31T00:00:00.000Z', value: 0, transactions: [] };
    const [before] = buildSections([first]);
    const [again, added] = buildSections([first, next]);
    // The same array, not an equal one: the day object is passed both times, so its cached rows
    // are reused. Rebuilt rows would make the memoised sections render again.
    expect(again.data).toBe(before.data);
    expect(added).toMatchObject({ id: 1, sectionKey: 'section_1', date: 'Friday 31st January 2025' });
  });
});
