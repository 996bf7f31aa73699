import { MaxRedemptionsPerPeriodPeriodEnum as Period } from '@/api/offers';
import { format } from '@/core/formatting';
import { strings } from '@/core/strings/missions';

const { REPEATABLE_MISSION_DETAILS: TEXTS } = strings;

export interface RedemptionsPerPeriod {
  period: string;
  limit?: number;
}

const periodWords: Record<string, string> = {
  [Period.CalendarDay]: TEXTS.day,
  [Period.CalendarWeek]: TEXTS.week,
  [Period.CalendarMonth]: TEXTS.month,
  [Period.CalendarYear]: TEXTS.year,
};

/** "Available for redemption 2x per day.", or nothing for a lifetime or missing limit. */
export function getRedemptionLine(perPeriod: RedemptionsPerPeriod | null | undefined): string | undefined {
  if (!perPeriod) return undefined;
  const word = periodWords[perPeriod.period];
  const { limit } = perPeriod;
  if (!word || limit === undefined || limit <= 0) return undefined;
  const limitText = limit === 1 ? TEXTS.once : format(TEXTS.limit, 'xx', limit);
  return format(format(TEXTS.max_redemptions_per_period_label, 'xx', limitText), 'yy', word);
}

export interface RedemptionPill {
  text: string;
  danger: boolean;
}

/** The repeatable card's redemption pill, or nothing when the counts cannot give one. */
export function getRedemptionPill(maxRedemptions?: number, completions?: number): RedemptionPill | undefined {
  if (maxRedemptions === 0) return { text: TEXTS.unlimited_redemptions, danger: false };
  if (maxRedemptions === undefined || completions === undefined) return undefined;
  const remaining = maxRedemptions - Math.max(0, completions);
  if (remaining < 0) return undefined;
  if (completions === maxRedemptions) return { text: TEXTS.max_redemptions, danger: true };
  return { text: format(TEXTS.redemptions_left, 'xx', remaining), danger: false };
}

/** Progress as a share of the target, as the encouragement pill reads it. */
export const progressPercent = (progress: number, target: number) => (target > 0 ? (progress / target) * 100 : 0);
