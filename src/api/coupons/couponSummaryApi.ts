import { z } from 'zod';

import { apiClient } from '../client';
import { routes } from '../routes';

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
        ? (Object.fromEntries(
            Object.entries(results).filter((entry): entry is [string, number] => typeof entry[1] === 'number'),
          ) as CouponSummary)
        : undefined,
    ),
});

export type CouponSummaryAnswer = z.output<typeof couponSummaryAnswerSchema>;

/** Coupons earned since the start date; the date is sent as it stands. */
export async function getCouponSummary(startDate: string): Promise<CouponSummaryAnswer> {
  const { data } = await apiClient.get<unknown>(`${routes.api.offers.getCouponSummary}?startDate=${startDate}`);
  return couponSummaryAnswerSchema.parse(data ?? {});
}
