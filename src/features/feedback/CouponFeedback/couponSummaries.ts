/*
 * Turns a map of breakdown type to coupon count into display lines, each with the phrase to be set
 * in bold.
 */
import { BreakdownType, isBreakdownType } from '@/api/loyaltyApi/enums';
import { strings } from '@/core/strings/feedback';
import { BREAKDOWN_INFO } from '@/features/transactions';

import type { CouponSummary } from '../model';

export interface SummaryLine {
  fullText: string;
  boldTextParts: string[];
}

/** A line per summary entry; only coupons earned by missions are told. */
export function getCouponSummaries(summary: CouponSummary | undefined): SummaryLine[] {
  if (!summary) return [];
  return Object.entries(summary).flatMap(([type, count]) => {
    // Keys from Object.entries are plain strings; the guard narrows them so that BREAKDOWN_INFO
    // can be indexed.
    if (!isBreakdownType(type) || type !== BreakdownType.Mission) return [];
    const title = BREAKDOWN_INFO[type].title.plural;
    const label = count > 1 ? strings.COMMON.coupons : strings.COMMON.coupon;
    // Replacer functions insert their text literally, whereas a replacement string would have
    // patterns such as $& interpreted. { MISSION: 2 } gives '2 coupons by completing Missions'
    // with '2 coupons' in bold.
    const fullText = strings.COUPON_EARN_FEEDBACK.breakdown_format_one
      .replace('{noOfCoupons}', () => String(count))
      .replace('{couponsLabel}', () => label)
      .replace('{breakdownTitle}', () => title);
    return [{ fullText, boldTextParts: [`${count} ${label}`] }];
  });
}
