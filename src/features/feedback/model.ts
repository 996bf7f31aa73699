import type { CouponSummary } from '@/api/coupons';
import type { TransactionSummaryItem } from '@/api/transactions/model';
import type { Cashpot, CreditChannel } from '@/features/cashpots';

export type { CouponSummary, CreditChannel };

export interface EarnFeedbackState {
  earnFeedbackModal: boolean;
  couponFeedbackModal: boolean;
  cashpotsWithIncrease?: Cashpot[];
  transactionsSummary?: TransactionSummaryItem[];
  couponSummary?: CouponSummary;
}

/** One increased cashpot's share of a credit. */
export interface EarnFeedbackCashpotDetails {
  earned: number;
  balance: number;
  isPrimary: boolean;
  displayName: string;
  numberOfChannels: number;
  channelInfo: { channel: CreditChannel; total: number; order: number }[];
}

/** A line of the multi-channel body. */
export interface CreditChannelRow {
  order: number;
  displayName: string;
  totalValue: number;
}

/** Game turns not seen before, and the titles of the games holding them in order of appearance. */
export interface NewGameTurns {
  totalTurns: number;
  gameTitles: string[];
}
