import { strings } from '@/core/strings/missions';

const { ENCOURAGEMENT_BADGE } = strings;

/** The encouraging words for a progress (0–100) with the days left; "" for input that is not a number. */
export function getEncouragementText(progress: number, daysRemaining: number): string {
  if (!Number.isFinite(progress) || !Number.isFinite(daysRemaining) || progress < 0) return '';
  if (progress === 0) return ENCOURAGEMENT_BADGE.get_started;
  const high = progress >= 80;
  if (daysRemaining <= 7) return high ? ENCOURAGEMENT_BADGE.can_do_it : ENCOURAGEMENT_BADGE.still_time;
  if (daysRemaining <= 30) return high ? ENCOURAGEMENT_BADGE.almost_there : ENCOURAGEMENT_BADGE.keep_going;
  return ENCOURAGEMENT_BADGE.keep_going;
}
