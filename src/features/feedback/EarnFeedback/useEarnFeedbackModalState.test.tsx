/*
 * Drives the hook through whole feedback rounds, with answers set per test, a query client built
 * for each render and the shared store underneath. A test lets the first cashpot list become the
 * stored baseline, changes the answers, refetches, and then reads which sheet is open and what the
 * store holds. The order matters: a rise can only be noticed against balances stored earlier, and
 * a new run needs the one before it to have ended. Failed requests are checked through the
 * recorded traces and through dates that must stay unchanged.
 */
import { MutationObserver } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { transferMutationOptions } from '@/api/cashpots';
import { apiClient } from '@/api/client';
import type { ProductCoupon } from '@/api/coupons';
import { getCouponSummary } from '@/api/coupons/couponSummaryApi';
import type { TransactionSummaryItem } from '@/api/transactions/model';
import { getStoreState, store } from '@/core/store';
import { type Cashpot } from '@/features/cashpots';

import { createTestQueryClient, renderHookWithClient } from '../../../../test/renderScreen';
import { answer, backEnd, cashpot, item, requestsTo } from '../testing';
import { useEarnFeedbackModalState } from './useEarnFeedbackModalState';
import { forgetRecorded, loggedTrace, recordedEvents, recordedTraces, trackedEvent } from '../../../../test/recorded';
import { signInStore } from '../../../../test/signInStore';

// Only the request function is replaced, so a test can settle it either way while the module's
// other exports keep their real behaviour.
jest.mock('@/api/coupons/couponSummaryApi', () => ({
  ...jest.requireActual('@/api/coupons/couponSummaryApi'),
  getCouponSummary: jest.fn(),
}));

/**
 * With no earlier check stored, the tests expect a summary to be asked from the midnight that
 * begins this day, 2026-03-29T00:00:00.000Z, and not from 11:30.
 */
const NOW = new Date('2026-03-29T11:30:00.000Z');
/**
 * The id stays "p" whatever the balance, so two lists built with 500 and 650 read as one cashpot
 * that rose by 150.
 */
const primary = (balance: number) => cashpot('p', balance, { reference: 'PRIMARY', isPrimary: true });
/** A stamp written at the fake clock's time (which moves while the test waits). */
const stampedSinceNow = (stamp: string | null) => /Z$/.test(stamp ?? '') && Date.parse(stamp ?? '') >= NOW.getTime();
/**
 * Ids follow the index, so a list of four repeats the first three coupons and adds c3.
 */
const coupons = (count: number) =>
  Array.from(
    { length: count },
    (_, index) =>
      ({ id: `c${index}`, couponWalletAccountId: `w${index}`, name: 'Coupon', status: 'ACTIVE' }) as ProductCoupon,
  );
const serveCashpots = (list: Cashpot[]) => answer('/cashpots', { results: list });
const serveCoupons = (count: number) => answer('/offers/product-coupons', { results: coupons(count) });
/**
 * An Error is handed on as the answer itself, which is how a test makes this one request fail.
 */
const serveSummary = (items: TransactionSummaryItem[] | Error) =>
  answer('/transactions/summary', items instanceof Error ? items : { results: items });
const summaryStartDates = () =>
  requestsTo('/transactions/summary').map((config) => (config?.params as { startDate?: string })?.startDate);

function renderState() {
  const client = createTestQueryClient();
  const view = renderHookWithClient(() => useEarnFeedbackModalState(), { queryClient: client });
  const refetch = () => act(async () => void (await client.refetchQueries({ queryKey: ['cashpots'] })));
  // The coupons land while the cashpots are still on their way, as after a return to the foreground.
  const refetchBoth = async (cashpots: Cashpot[]) => {
    // The coupons have to land first. While the cashpots are still fetching the run gate stays
    // shut, so the run that follows sees both new lists; started earlier, it would compare the old
    // coupon count and find no change.
    answer('/cashpots', { results: cashpots }, 200);
    await act(async () => {
      await Promise.all([
        client.refetchQueries({ queryKey: ['cashpots'] }),
        client.refetchQueries({ queryKey: ['product-coupons'] }),
      ]);
    });
  };
  return { ...view, client, refetch, refetchBoth };
}

/** The first list is stored and starts a run that finds nothing. */
async function settledFirstList(view: ReturnType<typeof renderState>) {
  // Stored balances prove that the first list has been compared, which makes 500 the baseline for
  // the next one.
  await waitFor(() => expect(getStoreState().user.previousCashpotBalances).toEqual({ p: 500 }));
  // Lets the first run's promise settle and clear the in-flight mark. Clearing a ref causes no
  // render, so a list arriving before that would meet a shut gate with nothing to try it again.
  await act(async () => undefined);
}

beforeEach(() => {
  // The fake clock starts at NOW but moves on with real time, so waiting and delayed answers still
  // make progress.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  backEnd();
  serveCashpots([primary(500)]);
  serveCoupons(3);
  serveSummary([item('MISSION', 150)]);
  // The reset drops the call history and any rejection set by an earlier test, so a check for no
  // calls counts this test alone.
  jest
    .mocked(getCouponSummary)
    .mockReset()
    .mockResolvedValue({ results: { MISSION: 1 } });
  forgetRecorded();
  forgetRecorded();
  signInStore();
  // The stored count equals the three coupons served by default, so coupons stay quiet until a
  // test serves another number.
  store.update((draft) => {
    draft.remoteConfig.feature.coupon_feedback_modal = true;
    draft.userPreferences.previousCouponCount = 3;
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('earn feedback state', () => {
  it('stores the first list without a sheet, then announces a rise and stamps the date', async () => {
    const view = renderState();
    await settledFirstList(view);
    // With no earlier balances there is nothing to compare with, so 500 is stored but not
    // announced, and no summary is asked for.
    expect(view.result.current.state.earnFeedbackModal).toBe(false);
    expect(requestsTo('/transactions/summary')).toEqual([]);

    serveCashpots([primary(650)]);
    await view.refetch();
    await waitFor(() => expect(view.result.current.state.earnFeedbackModal).toBe(true));
    expect(summaryStartDates()).toEqual(['2026-03-29T00:00:00.000Z']);
    // The coupon count is still three, so the rise from 500 to 650 leads to a transaction summary
    // only.
    expect(getCouponSummary).not.toHaveBeenCalled();
    expect(stampedSinceNow(getStoreState().user.transactionSummaryLastCheckedDate)).toBe(true);
    expect(getStoreState().user.previousCashpotBalances).toEqual({ p: 650 });
    expect(view.result.current.state.cashpotsWithIncrease.map((entry) => entry.id)).toEqual(['p']);

    // No coupon summary is held here, so the dismissal resets the state instead of handing over to
    // the coupon sheet.
    act(() => view.result.current.mutations.handleModalDismiss());
    expect(view.result.current.state).toMatchObject({
      earnFeedbackModal: false,
      couponFeedbackModal: false,
      transactionsSummary: [],
    });
    expect(recordedEvents()).toContainEqual(trackedEvent('earn_feedback_close'));
  });

  it('shows the earn sheet first and the coupon sheet on its dismissal, then goes idle', async () => {
    const view = renderState();
    await settledFirstList(view);
    serveCoupons(4);
    await view.refetchBoth([primary(650)]);

    await waitFor(() => expect(view.result.current.state).toMatchObject({ earnFeedbackModal: true }));
    // The coupon summary is already held while the earn sheet is open; the dismissal below needs
    // it to choose the next sheet.
    expect(view.result.current.state.couponSummary).toEqual({ MISSION: 1 });
    expect(getStoreState().userPreferences.previousCouponCount).toBe(4);
    expect(stampedSinceNow(getStoreState().userPreferences.couponSummaryLastCheckedDate)).toBe(true);

    act(() => view.result.current.mutations.handleModalDismiss());
    expect(view.result.current.state).toMatchObject({ earnFeedbackModal: false, couponFeedbackModal: true });
    // The coupon sheet is closed with reset, because handleModalDismiss returns early while that
    // sheet is open.
    act(() => view.result.current.mutations.reset());
    expect(view.result.current.state).toMatchObject({
      earnFeedbackModal: false,
      couponFeedbackModal: false,
      couponSummary: {},
    });
  });

  it('opens the coupon sheet at once when the transaction summary is empty', async () => {
    serveSummary([]);
    const view = renderState();
    await settledFirstList(view);
    serveCoupons(4);
    await view.refetchBoth([primary(650)]);

    await waitFor(() => expect(view.result.current.state.couponFeedbackModal).toBe(true));
    expect(view.result.current.state.earnFeedbackModal).toBe(false);
    // An empty answer leaves the date unstamped, so a later request is not moved past a credit the
    // summary has yet to list.
    expect(getStoreState().user.transactionSummaryLastCheckedDate).toBe('');
  });

  it('logs a failed summary with its context, opens nothing and keeps the start date', async () => {
    // A stored date takes the place of midnight as the start date, which the logged trace below
    // confirms.
    store.update((draft) => {
      draft.user.transactionSummaryLastCheckedDate = '2026-03-28T09:00:00.000Z';
    });
    serveSummary(new Error('Request failed with status code 503'));
    const view = renderState();
    await settledFirstList(view);
    serveCashpots([primary(650)]);
    await view.refetch();

    await waitFor(() => expect(recordedTraces('error')).not.toEqual([]));
    expect(recordedTraces('error')).toContainEqual(
      loggedTrace('Error fetching transaction summaries', {
        error: 'Error: Request failed with status code 503',
        startDate: '2026-03-28T09:00:00.000Z',
        context: 'getTransactionsSummaries',
      }),
    );
    expect(view.result.current.state.earnFeedbackModal).toBe(false);
    // Keeping the old date after a failure lets the next request cover the same period again.
    expect(getStoreState().user.transactionSummaryLastCheckedDate).toBe('2026-03-28T09:00:00.000Z');
  });

  it('logs a failed coupon summary and still announces the credit', async () => {
    jest.mocked(getCouponSummary).mockRejectedValue(new Error('Network Error'));
    const view = renderState();
    await settledFirstList(view);
    serveCoupons(5);
    await view.refetchBoth([primary(650)]);

    // The two summaries fail independently: the rejected coupon request leaves its own date
    // unstamped but does not hold back the earn sheet.
    await waitFor(() => expect(view.result.current.state.earnFeedbackModal).toBe(true));
    expect(recordedTraces('error')).toContainEqual(
      loggedTrace(
        'Error fetching coupon summaries',
        expect.objectContaining({ context: 'getCouponSummaries', startDate: '2026-03-29T00:00:00.000Z' }),
      ),
    );
    expect(getStoreState().userPreferences.couponSummaryLastCheckedDate).toBe('');
  });

  it('announces nothing for money put back after a failed transfer', async () => {
    const saver = cashpot('s', 0, { reference: 'SAVER' });
    serveCashpots([primary(500), saver]);
    const view = renderState();
    await waitFor(() => expect(getStoreState().user.previousCashpotBalances).toEqual({ p: 500, s: 0 }));
    jest.spyOn(apiClient, 'post').mockRejectedValue(new Error('Request failed with status code 400'));

    const transfer = new MutationObserver(view.client, transferMutationOptions(view.client));
    await act(async () => {
      // The rejection is expected, and catching it lets the test go on to look at the balances
      // left behind.
      await transfer.mutate({ sourceCashpotId: 'p', destinationCashpotId: 's', value: 200 }).catch(() => undefined);
    });
    await view.refetch();

    // The baseline must end at 500 and 0. Had 300 been left stored for "p" during the transfer of
    // 200, the return to 500 would read as a credit.
    expect(getStoreState().user.previousCashpotBalances).toEqual({ p: 500, s: 0 });
    expect(requestsTo('/transactions/summary')).toEqual([]);
    expect(view.result.current.state.earnFeedbackModal).toBe(false);
  });
});
