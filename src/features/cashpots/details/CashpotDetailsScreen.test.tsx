/*
 * Runs the details screen against a mocked API, from the route's id or reference to the card, the
 * history, the notices and the about sheet. Each test may replace cashpots, the answer for the
 * list, and history, which answers by offset; historyOffsets records which pages were asked for.
 * beforeEach restores these defaults, and openDetails renders the screen and waits until it has
 * settled. The paging test drives the state hook directly, since it needs to call onEndReached at
 * exact moments.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { installMockAdapter, type MockAnswer } from '@/api/testing/mockAdapter';

import { renderHookWithClient, renderScreen } from '../../../../test/renderScreen';
import { at, offerOf, primaryOf, saverOf } from '../components/testing/cashpotFixtures';
import type { Cashpot } from '../types';
import { CashpotDetailsScreen } from './CashpotDetailsScreen';
import { useCashpotDetailsScreenState } from './useCashpotDetailsScreenState';
import { recordedEventCalls, recordedEvents, trackedEvent } from '../../../../test/recorded';
import { signInStore } from '../../../../test/signInStore';

// The sheet drawn in place while visible, with its title and close button.
jest.mock('@/components/atoms/BottomModal', () => {
  // Jest lifts this factory above the imports, so the components it uses are required inside it.
  const { Pressable, View: MockView } = jest.requireActual('react-native');
  const { Text } = jest.requireActual('@/components/atoms/Text');
  return {
    BottomModal: ({
      visible,
      title,
      onClose,
      testID,
      children,
    }: {
      visible: boolean;
      title?: string;
      onClose: () => void;
      testID?: string;
      children: ReactNode;
    }) =>
      visible ? (
        <MockView testID={testID}>
          <Pressable testID="modal-header-close-button" onPress={onClose}>
            <Text>{title}</Text>
          </Pressable>
          {children}
        </MockView>
      ) : null,
  };
});

/**
 * A fixed moment, also given to the fake clock, so that transfer windows and history dates do not
 * depend on the day of the run.
 */
const now = new Date('2025-09-15T12:00:00Z');
/**
 * The second benefit has no text on purpose, to show that such an entry is left out of the sheet.
 */
const winter = (extra: Partial<Cashpot> = {}) =>
  saverOf('S1', 'Winter Saver', now, {
    description: 'Save through the winter',
    benefits: [{ text: 'A bonus' }, {}],
    ...extra,
  });

let cashpots: MockAnswer;
/**
 * A function and not a fixed answer, because each page depends on the offset requested.
 */
let history: (offset: number) => MockAnswer;
let historyOffsets: number[];

/**
 * One day with one transaction, dated further back as the offset grows, so that pages do not fall
 * on the same day. total is the full count and decides whether another page is due.
 */
const page = (offset: number, total: number) => ({
  status: 200,
  data: {
    total,
    results: [
      {
        date: at(now, -1 - offset),
        value: 100,
        transactions: [
          {
            id: `tx-${offset}`,
            type: 'CREDIT',
            date: at(now, -1 - offset),
            store: { name: 'Halvo Leeds' },
            breakdown: [{ type: 'MISSION', value: 100 }],
          },
        ],
      },
    ],
  },
});
const noHistory = { status: 200, data: { results: [], total: 0 } };

beforeEach(() => {
  // The clock is faked, but nextTick and setImmediate stay real, so pending promises and mocked
  // requests can still complete.
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
  jest.clearAllMocks();
  historyOffsets = [];
  cashpots = { status: 200, data: [primaryOf(1250), winter(), offerOf('Summer Saver')] };
  history = () => noHistory;
  installMockAdapter((config) => {
    // A successful list is wrapped in results, as the screen's request expects; a failure such as
    // status 500 is returned unchanged.
    if (config.url === '/cashpots')
      return cashpots.status === 200 ? { status: 200, data: { results: cashpots.data } } : cashpots;
    // Any request other than the list is taken as a history request, and a missing offset counts
    // as 0.
    const offset = Number(config.params?.offset ?? 0);
    historyOffsets.push(offset);
    return history(offset);
  });
  signInStore();
});
// Puts the real clock back so that the fake one does not leak out of the test.
afterEach(() => jest.useRealTimers());

/**
 * Waits in the order the screen loads: the skeleton goes, then the loading indicator, then the
 * list or the inline error appears. Without the last wait, a test could look before either is
 * drawn.
 */
async function openDetails(params: object) {
  renderScreen(CashpotDetailsScreen, {
    name: 'CashpotDetails',
    params,
    below: ['Dashboard'],
    routes: ['TransactionHistoryDetails'],
  });
  await waitFor(() => expect(screen.queryByTestId('cashpot-details-screen-skeleton')).toBeNull());
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  // The history list's code loads on demand: wait until it or the inline error has drawn.
  await waitFor(() => expect(screen.queryByTestId('transactionHistorySectionList') ?? error()).not.toBeNull());
}

/**
 * Matches this sentence as a whole text, so the longer history error, which goes on to a second
 * line, does not count as the inline error.
 */
const error = () => screen.queryByText('Sorry, we were unable to process your request.');

describe('CashpotDetailsScreen', () => {
  it('shows the primary cashpot with its history under "Your Cashpot" and explains its expiry', async () => {
    history = (offset) => page(offset, 1);
    await openDetails({ id: 'P1', source: 'Home' });
    expect(screen.getByTestId('app-bar-header-title')).toHaveTextContent('Your Cashpot');
    expect(screen.getByTestId('cashpot-amount')).toHaveTextContent('£12.50');
    expect(screen.getByText('History')).toBeOnTheScreen();
    expect(screen.getAllByTestId('transaction-item')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('cashpot-details-about'));
    expect(recordedEvents()).toContainEqual(
      trackedEvent('button_click', { button_name: 'about', cashpot_name: 'Primary', page_name: 'CashpotDetailScreen' }),
    );
    // Only the end of the paragraph is checked, so the wording before it can change freely.
    expect(screen.getByTestId('cashpot_expiry_paragraph')).toHaveTextContent(/before the end of March\.$/);
    expect(screen.queryByTestId('cashpot-benefits-modal')).toBeNull();
  });

  it('shows a saver by reference under "Saver Cashpot"; its sheet reports its closing once', async () => {
    await openDetails({ reference: 'WINTER_SAVER' });
    expect(screen.getByTestId('app-bar-header-title')).toHaveTextContent('Saver Cashpot');
    expect(screen.getByText('No history to show yet, transfer money into this Cashpot.')).toBeOnTheScreen();
    expect(screen.queryByText('History')).toBeNull();
    // The empty history was asked for once, and no second page follows it.
    expect(historyOffsets).toEqual([0]);

    fireEvent.press(screen.getByText('About your saver'));
    expect(recordedEvents()).toContainEqual(trackedEvent('cashpot_click_how_works'));
    expect(screen.getByTestId('cashpot-description')).toHaveTextContent('Save through the winter');
    expect(screen.getByTestId('cashpot-benefit-0')).toHaveTextContent('A bonus');
    expect(screen.queryByTestId('cashpot-benefit-1')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-header-close-button'));
    expect(screen.queryByTestId('cashpot-benefits-modal')).toBeNull();
    const closes = recordedEventCalls().filter(([name]) => name === 'cashpot_benefits_modal_close_click');
    // Closing through the header button must be reported a single time, not once for the press and
    // again for the sheet going away.
    expect(closes).toHaveLength(1);
  });

  it.each([
    ['an inactive reference', { reference: 'SUMMER_SAVER' }],
    ['an empty id', { id: '', reference: 'PRIMARY' }],
    ['an unknown id', { id: 'NOPE' }],
  ])('shows the inline error without "About" for %s', async (_case, params) => {
    // SUMMER_SAVER is in the list but only as an inactive offer. The empty id is not passed over
    // in favour of the reference, although PRIMARY exists. In each case the title falls back to
    // "Your Cashpot".
    await openDetails(params);
    expect(screen.getByText('Oops!')).toBeOnTheScreen();
    expect(error()).toBeOnTheScreen();
    expect(screen.queryByTestId('cashpot-details-about')).toBeNull();
    expect(screen.getByTestId('app-bar-header-title')).toHaveTextContent('Your Cashpot');
  });

  it('shows the inline error when the list fails', async () => {
    cashpots = { status: 500 };
    await openDetails({ id: 'P1' });
    expect(screen.getByText('Oops!')).toBeOnTheScreen();
    expect(screen.queryByTestId('cashpot-details-about')).toBeNull();
  });

  it('keeps the card and notices when the history fails', async () => {
    // Only the history request fails here, so the card and notices, which come from the list, must
    // remain and the full "Oops!" error must not appear.
    history = () => ({ status: 500 });
    cashpots = { status: 200, data: [primaryOf(80), winter()] };
    await openDetails({ id: 'P1' });
    expect(screen.getByTestId('cashpot-amount')).toHaveTextContent('£0.80');
    expect(
      screen.getByText('Build your Cashpot to at least £1 in order to transfer to other Cashpots.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('transactions-error-message')).toHaveTextContent(
      'Sorry, we were unable to process your request.\nPlease try again in a few minutes.',
    );
    expect(screen.queryByText('Oops!')).toBeNull();
  });

  it.each([
    ['80 pence and a saver open for transfers', [primaryOf(80), winter()], true],
    ['80 pence and no saver open', [primaryOf(80), winter({ transferEndDate: at(now, -1) })], false],
    ['£12.50 and a saver open', [primaryOf(1250), winter()], false],
  ])('the build-up notice with %s: %s', async (_case, list, shown) => {
    // The notice needs both a balance under £1 and a saver whose transfer window is open. It
    // disappears when the window ended yesterday, and also when the balance is £12.50.
    cashpots = { status: 200, data: list };
    await openDetails({ id: 'P1' });
    expect(
      screen.queryByText('Build your Cashpot to at least £1 in order to transfer to other Cashpots.') !== null,
    ).toBe(shown);
  });

  it('asks for the next page once at the end of the list, and never while one loads', async () => {
    // With a total of 61 and steps of 30, the pages start at 0, 30 and 60.
    history = (offset) => page(offset, 61);
    const { result } = renderHookWithClient(() => useCashpotDetailsScreenState({ id: 'P1' }));
    await waitFor(() => expect(result.current.history.days).toHaveLength(1));
    const endReached = () => act(() => result.current.history.onEndReached());
    // The two calls come before the second page has arrived; the offsets below show that they lead
    // to one request for 30, not two.
    endReached();
    endReached();
    await waitFor(() => expect(result.current.history.days).toHaveLength(2));
    expect(historyOffsets).toEqual([0, 30]);
    endReached();
    await waitFor(() => expect(result.current.history.days).toHaveLength(3));
    endReached();
    // Lets a wrongly started request reach the adapter before the offsets are compared. The page
    // at 60 covers the last entry, so the final call must add nothing.
    await act(async () => undefined);
    expect(historyOffsets).toEqual([0, 30, 60]);
  });
});
