import { extractCashpotBalances } from '@/api/cashpots';
import type { ProductCoupon } from '@/api/coupons';
import type { TransactionSummaryItem } from '@/api/transactions/model';
import { getStoreState, updateStore } from '@/core/store';
import { type Cashpot } from '@/features/cashpots';

import type { CouponSummary, EarnFeedbackState } from '../model';

export const initialState: EarnFeedbackState = {
  earnFeedbackModal: false,
  couponFeedbackModal: false,
  cashpotsWithIncrease: undefined,
  transactionsSummary: undefined,
  couponSummary: undefined,
};

export type EarnFeedbackAction =
  | { type: 'OPEN_EARN_FEEDBACK_MODAL' }
  | { type: 'OPEN_COUPON_FEEDBACK_MODAL' }
  | { type: 'SET_CASHPOT_CREDIT_INCREASE'; payload: Cashpot[] }
  | { type: 'SET_TRANSACTIONS_SUMMARY'; payload: TransactionSummaryItem[] }
  | { type: 'SET_COUPON_SUMMARY'; payload: CouponSummary }
  | { type: 'RESET' };

export function modalReducer(state: EarnFeedbackState, action: EarnFeedbackAction): EarnFeedbackState {
  switch (action.type) {
    case 'OPEN_EARN_FEEDBACK_MODAL':
      return { ...state, earnFeedbackModal: true, couponFeedbackModal: false };
    case 'OPEN_COUPON_FEEDBACK_MODAL':
      return { ...state, earnFeedbackModal: false, couponFeedbackModal: true };
    // A value already held is not set again, so nothing redraws.
    case 'SET_CASHPOT_CREDIT_INCREASE':
      return state.cashpotsWithIncrease === action.payload ? state : { ...state, cashpotsWithIncrease: action.payload };
    case 'SET_TRANSACTIONS_SUMMARY':
      return state.transactionsSummary === action.payload ? state : { ...state, transactionsSummary: action.payload };
    case 'SET_COUPON_SUMMARY':
      return state.couponSummary === action.payload ? state : { ...state, couponSummary: action.payload };
    case 'RESET':
      return initialState;
    default:
      return state;
  }
}

/**
 * Stores the balances of the list and gives the ids of the cashpots that rose since the last
 * stored balances. Nothing stored before (first list after sign-in) gives no ids.
 */
export function handleCreditDifferences(cashpots: readonly Cashpot[]): string[] {
  if (cashpots.length === 0) return [];
  const stored = getStoreState().user.previousCashpotBalances;
  // A cashpot listed without a balance has none to compare against next time.
  const balances = Object.fromEntries(
    Object.entries(extractCashpotBalances(cashpots)).filter(
      (entry): entry is [string, number] => typeof entry[1] === 'number',
    ),
  );
  updateStore((draft) => {
    draft.user.previousCashpotBalances = balances;
  });
  if (!stored) return [];
  return cashpots.flatMap((cashpot) => {
    const before = cashpot.id ? stored[cashpot.id] : undefined;
    return cashpot.id && typeof before === 'number' && (cashpot.balance ?? 0) > before ? [cashpot.id] : [];
  });
}

/** Stores the coupon count and tells whether it differs from the one stored before. */
export function handleCouponChanges(coupons: readonly ProductCoupon[] | undefined): boolean {
  if (!coupons || coupons.length === 0) return false;
  const before = getStoreState().userPreferences.previousCouponCount;
  updateStore((draft) => {
    draft.userPreferences.previousCouponCount = coupons.length;
  });
  return before !== coupons.length;
}

export interface GateInputs {
  state: EarnFeedbackState;
  inFlight: boolean;
  couponsLoaded: boolean;
  cashpotsFresh: boolean;
  freshBalances: boolean;
}

/** Whether a run may start now. */
export function shouldRun({ state, inFlight, couponsLoaded, cashpotsFresh, freshBalances }: GateInputs): boolean {
  return (
    !state.earnFeedbackModal &&
    !state.couponFeedbackModal &&
    !inFlight &&
    couponsLoaded &&
    cashpotsFresh &&
    freshBalances &&
    !state.couponSummary &&
    !state.transactionsSummary &&
    !state.cashpotsWithIncrease
  );
}

export const hasEntries = (summary: CouponSummary | undefined): summary is CouponSummary =>
  !!summary && Object.keys(summary).length > 0;

/** Held beside the state: the cashpots that rose at the last comparison, and whether it is fresh. */
export interface BalanceMarks {
  increasedCashpots: Cashpot[];
  freshBalances: boolean;
  /** The list these marks were made from. */
  comparedList?: readonly Cashpot[];
}

export type BalanceMarksAction =
  { type: 'COMPARED'; comparedList: readonly Cashpot[]; increasedCashpots: Cashpot[] } | { type: 'RESET' };

export const balanceMarksInitialState: BalanceMarks = { increasedCashpots: [], freshBalances: false };

export function balanceMarksReducer(marks: BalanceMarks, action: BalanceMarksAction): BalanceMarks {
  return action.type === 'COMPARED'
    ? { increasedCashpots: action.increasedCashpots, freshBalances: true, comparedList: action.comparedList }
    : { ...marks, freshBalances: false };
}
