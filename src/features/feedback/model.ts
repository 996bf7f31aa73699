import { z } from 'zod';

import type { Cashpot, CreditChannel } from '@/features/cashpots';
import type { TransactionSummaryItem } from '@/features/transactions';

export type { CreditChannel };

/** Coupons earned since a date, by the kind of activity that earned them ("MISSION": 2). */
export type CouponSummary = Record<string, number>;

/** The answer of GET "/offers/coupon-summary"; unreadable counts are dropped. */
export const couponSummaryAnswerSchema = z.looseObject({
  results: z
    .record(z.string(), z.unknown())
    .nullish()
    .catch(undefined)
    .transform((results) =>
      results
        ? (Object.fromEntries(Object.entries(results).filter((entry): entry is [string, number] => typeof entry[1] === 'number')) as CouponSummary)
        : undefined,
    ),
});

export type CouponSummaryAnswer = z.output<typeof couponSummaryAnswerSchema>;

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
