import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import { useCashpots } from '@/api/cashpots';
import { fetchCouponSummary, useProductCoupons } from '@/api/coupons';
import { queryStaleTimes } from '@/api/query/queryClient';
import { fetchTransactionsSummary, type TransactionSummaryItem } from '@/api/transactions';
import { trackEvent } from '@/core/analytics';
import { useStore } from '@/core/store';
import { cashpotPredicates, type Cashpot } from '@/features/cashpots';

import { feedbackEvents } from '../events';
import type { CouponSummary, EarnFeedbackState } from '../model';
import { runAsyncOperations } from './earnFeedbackRun';
import {
  balanceMarksInitialState,
  balanceMarksReducer,
  handleCreditDifferences,
  hasEntries,
  initialState,
  modalReducer,
  shouldRun,
} from './earnFeedbackState';

const none: never[] = [];
const noCoupons: CouponSummary = {};

export interface EarnFeedbackModalState {
  state: Required<EarnFeedbackState>;
  mutations: { handleModalDismiss: () => void; reset: () => void; skipEarnSheet: () => void };
}

/** Notices credited money and new coupons, asks what came in, and chooses which sheet is open. */
export function useEarnFeedbackModalState(): EarnFeedbackModalState {
  const queryClient = useQueryClient();
  const [state, dispatch] = useReducer(modalReducer, initialState);
  const couponFeedbackOn = useStore((store) => store.remoteConfig.feature.coupon_feedback_modal === true);

  const cashpots = useCashpots({ select: cashpotPredicates.activeCashpots });
  const coupons = useProductCoupons({ enabled: couponFeedbackOn });

  const inFlight = useRef(false);
  const [marks, dispatchMarks] = useReducer(balanceMarksReducer, balanceMarksInitialState);
  const { increasedCashpots } = marks;
  // Marks of an earlier list do not count once a new list has come in and waits to be compared.
  const freshBalances = marks.freshBalances && marks.comparedList === cashpots.data;

  // Compared once per new list; an equal refetch keeps the list's identity.
  useEffect(() => {
    const list = cashpots.data;
    if (!list) return;
    const ids = handleCreditDifferences(list);
    dispatchMarks({
      type: 'COMPARED',
      comparedList: list,
      increasedCashpots: ids.length ? list.filter((cashpot) => cashpot.id && ids.includes(cashpot.id)) : none,
    });
  }, [cashpots.data]);

  const couponOnRef = useRef(couponFeedbackOn);
  useEffect(() => {
    couponOnRef.current = couponFeedbackOn;
  }, [couponFeedbackOn]);

  const setTransactionsSummary = useCallback(
    (items: TransactionSummaryItem[]) => dispatch({ type: 'SET_TRANSACTIONS_SUMMARY', payload: items }),
    [],
  );
  const setCouponSummary = useCallback(
    (summary: CouponSummary) => dispatch({ type: 'SET_COUPON_SUMMARY', payload: summary }),
    [],
  );
  const setCashpotWithCreditIncrease = useCallback(
    (list: Cashpot[]) => dispatch({ type: 'SET_CASHPOT_CREDIT_INCREASE', payload: list }),
    [],
  );
  const openEarnFeedbackModal = useCallback(() => dispatch({ type: 'OPEN_EARN_FEEDBACK_MODAL' }), []);
  // Opening an open coupon sheet again changes nothing in the reducer's result.
  const openCouponFeedbackModal = useCallback(() => {
    if (couponOnRef.current) dispatch({ type: 'OPEN_COUPON_FEEDBACK_MODAL' });
  }, []);

  const couponsLoaded = coupons.isSuccess;
  // A list restored from storage is not fresh until fetched again; without a stale time every
  // finished fetch counts as fresh.
  const cashpotsFresh =
    cashpots.isSuccess &&
    cashpots.isFetchedAfterMount &&
    !cashpots.isFetching &&
    (queryStaleTimes.low === 0 || !cashpots.isStale);
  const couponList = coupons.data?.results;

  useEffect(() => {
    if (!shouldRun({ state, inFlight: inFlight.current, couponsLoaded, cashpotsFresh, freshBalances })) return;
    inFlight.current = true;
    void runAsyncOperations({
      couponFeedbackOn,
      coupons: couponList,
      increasedCashpots,
      fetchCouponSummary: (startDate) => fetchCouponSummary(startDate, queryClient),
      fetchTransactionsSummary: (startDate) => fetchTransactionsSummary(startDate, queryClient),
      setCouponSummary,
      setTransactionsSummary,
      setCashpotWithCreditIncrease,
      openEarnFeedbackModal,
      openCouponFeedbackModal,
    }).finally(() => {
      inFlight.current = false;
    });
  }, [
    state,
    couponsLoaded,
    couponList,
    cashpotsFresh,
    freshBalances,
    increasedCashpots,
    couponFeedbackOn,
    queryClient,
    setCouponSummary,
    setTransactionsSummary,
    setCashpotWithCreditIncrease,
    openEarnFeedbackModal,
    openCouponFeedbackModal,
  ]);

  const reset = useCallback(() => {
    dispatchMarks({ type: 'RESET' });
    dispatch({ type: 'RESET' });
  }, []);

  // Hands over to the coupon sheet when it has something to show, else back to idle.
  const moveOn = useCallback(() => {
    if (hasEntries(state.couponSummary) && couponOnRef.current) openCouponFeedbackModal();
    else reset();
  }, [state.couponSummary, openCouponFeedbackModal, reset]);

  const handleModalDismiss = useCallback(() => {
    if (state.couponFeedbackModal) return;
    void trackEvent(feedbackEvents.earnFeedbackClose);
    moveOn();
  }, [state.couponFeedbackModal, moveOn]);

  // An earn sheet with nothing to show for the increased cashpots is passed over unseen.
  const skipEarnSheet = useCallback(() => {
    if (state.earnFeedbackModal) moveOn();
  }, [state.earnFeedbackModal, moveOn]);

  const exposed = useMemo(
    () => ({
      ...state,
      cashpotsWithIncrease: state.cashpotsWithIncrease ?? none,
      transactionsSummary: state.transactionsSummary ?? none,
      couponSummary: state.couponSummary ?? noCoupons,
    }),
    [state],
  );

  return { state: exposed, mutations: { handleModalDismiss, reset, skipEarnSheet } };
}
