/*
 * Renders the history list from fixed days and checks what each combination of props draws: day
 * sections with rows, a spinner, the empty message or the space for an expiry notice. The list's
 * code is loaded once before the tests, so they can query straight after `draw`. Rows are also
 * pressed, to check which of them navigate and what they hand to the details screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { DailyTransactions } from '@/api/transactions';
import { Text } from '@/components/atoms/Text';
import { FlashList } from '@/components/organisms/FlashList/FlashList';

import { TransactionHistoryList, type TransactionHistoryListProps } from './TransactionHistoryList';
import { currentRoute, renderScreen } from '../../../../test/renderScreen';

/**
 * The day's total defaults to 0 because the tests look at the amounts of the rows, not at the
 * total.
 */
const day = (date: string, transactions: DailyTransactions['transactions'], value = 0): DailyTransactions => ({
  date,
  value,
  transactions,
});
/**
 * Rows come from breakdown entries, not from transactions, so these two transactions make three
 * rows. Only the first entry has campaigns, and it is the one expected to open.
 */
const days: DailyTransactions[] = [
  day('2025-02-01T00:00:00.000Z', [
    {
      id: 'tx-1',
      type: 'CREDIT',
      date: '2025-02-01T10:00:00Z',
      store: { name: 'Halvo Leeds' },
      breakdown: [
        { type: 'STAR_PRODUCT', value: 275, campaigns: [{ id: 'STAR-1' }] },
        { type: 'CASHPOT_BONUS', value: 50 },
      ],
    },
  ]),
  day('2025-01-30T00:00:00.000Z', [
    {
      id: 'tx-2',
      type: 'EXCHANGE',
      date: '2025-01-30T10:00:00Z',
      store: { name: 'Halvo Leeds' },
      breakdown: [{ type: 'VOUCHER', value: -100 }],
    },
  ]),
];

// The list's code loads on demand; loaded once, it draws at once.
beforeAll(() => FlashList.preload());

/**
 * The defaults describe a list that is neither loading nor empty, and `props` is spread last so
 * that a test can override them. There is no default for `data`, so each test passes its own.
 */
function draw(props: Partial<TransactionHistoryListProps>) {
  renderScreen(
    <TransactionHistoryList
      loading={false}
      refreshing={false}
      isListEmpty={false}
      isLoadingNextPage={false}
      onEndReached={jest.fn()}
      headerListComponent={<Text>header</Text>}
      emptyListComponent={<Text>nothing here</Text>}
      {...props}
    />,
    { routes: ['TransactionHistoryDetails'] },
  );
}

describe('TransactionHistoryList', () => {
  it('draws a section per day with its rows; a row with details opens them with its kind for analytics', () => {
    draw({ data: days });
    expect(screen.getByText('header')).toBeOnTheScreen();
    // The sticky heading draws a copy of the day it holds.
    const dates = new Set(screen.getAllByTestId('transactionHistoryDate').map((node) => node.props.children));
    // A set keeps the order of first appearance, so this still checks the order of the days once
    // the repeated heading is dropped.
    expect([...dates]).toEqual(['Saturday 1st February 2025', 'Thursday 30th January 2025']);
    const rows = screen.getAllByTestId('transaction-item');
    // A label joins kind, place, amount and hint with semicolons; a row that cannot be opened has
    // an empty hint, hence the trailing separator. The bonus and voucher rows name the app
    // although their transactions carry a store.
    expect(rows.map((node) => node.props.accessibilityLabel)).toEqual([
      'Star Product; Halvo Leeds; + £2.75; See details',
      'Cashpot Bonus; Halvo Ziraded App; + £0.50; ',
      'Voucher; Halvo Ziraded App; − £1.00; ',
    ]);
    // A row without an accessibility state counts as enabled.
    expect(rows.map((node) => node.props.accessibilityState?.disabled ?? false)).toEqual([false, true, true]);

    // The disabled row is pressed first, while the starting route `Screen` is still current, so an
    // unchanged name shows that the press did nothing.
    fireEvent.press(rows[2]);
    expect(currentRoute()?.name).toBe('Screen');
    fireEvent.press(rows[0]);
    // The row hands over its own breakdown entry with the transaction's date and store, and
    // STAR_PRODUCT becomes `star_product` for analytics.
    expect(currentRoute()).toMatchObject({
      name: 'TransactionHistoryDetails',
      params: {
        date: '2025-02-01T10:00:00Z',
        storeDetails: { name: 'Halvo Leeds' },
        breakdown: days[0].transactions[0].breakdown[0],
        analytics: { type: 'star_product' },
      },
    });
  });

  it.each([
    ['loading', { loading: true, isListEmpty: true }, true, false],
    ['empty', { isListEmpty: true }, false, true],
    ['neither', {}, false, false],
  ])('without days, while %s', (_case, props, spinner, empty) => {
    // The flags decide what is drawn, not the empty array: without a flag neither the spinner nor
    // the message appears, and with both set the spinner wins.
    draw({ data: [], ...props });
    expect(screen.getByText('header')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading') !== null).toBe(spinner);
    expect(screen.queryByText('nothing here') !== null).toBe(empty);
  });

  it('puts the next-page spinner below the sections, then the space a recent expiry needs', () => {
    // Answers true whatever it is given, so the space must appear; the last check makes sure the
    // list passed it the days.
    const recent = jest.fn(() => true);
    draw({ data: days, isLoadingNextPage: true, recentCashpotExpirationExists: recent });
    expect(screen.getByTestId('loading-next-page')).toBeOnTheScreen();
    expect(screen.getByTestId('expiry-notice-space')).toHaveStyle({ height: 150 });
    expect(recent).toHaveBeenCalledWith(days);
  });
});
