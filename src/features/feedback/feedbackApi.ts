import { apiClient } from '@/api/client';
import { routes } from '@/api/routes';

import { couponSummaryAnswerSchema, type CouponSummaryAnswer } from './model';

/** Coupons earned since the start date; the date is sent as it stands. */
export async function getCouponSummary(startDate: string): Promise<CouponSummaryAnswer> {
  const { data } = await apiClient.get<unknown>(`${routes.api.offers.getCouponSummary}?startDate=${startDate}`);
  return couponSummaryAnswerSchema.parse(data ?? {});
}
