import type { RepeatableMission } from '@/api/offers';
import { format, formatValueString } from '@/core/formatting';
import { strings } from '@/core/strings/missions';

import type { ObjectiveDisplayStatus } from '../missionStatus';

/** The largest step count of a "DISCRETE" mission drawn as stamps. */
export const MAX_NUMBER_OF_STAMPS = 5;

type Goal = RepeatableMission['mission'];

/** Steps for "DISCRETE" missions, pence for any other type. */
export function getRepeatableProgressPair(mission: Goal): { progress: number; target: number } {
  if (mission.type === 'DISCRETE') return { progress: mission.progress.step ?? 0, target: mission.target.steps ?? 0 };
  return { progress: mission.progress.amount ?? 0, target: mission.target.amount ?? 0 };
}

export interface Stamp {
  name: string;
  status: Extract<ObjectiveDisplayStatus, 'complete' | 'not_started'>;
}

/** "Stamp 1" to "Stamp {target}", complete up to the progress. */
export const buildStamps = (target: number, progress: number): Stamp[] =>
  Array.from({ length: Math.max(0, target) }, (_, index) => ({
    name: format(strings.REPEATABLE_MISSION_DETAILS.stamps, 'xx', index + 1),
    status: index + 1 <= progress ? 'complete' : 'not_started',
  }));

/** How the current attempt is drawn: one timeline row, stamps, or nothing for a one-step mission. */
export function getAttemptLayout(mission: Goal): 'row' | 'stamps' | 'none' {
  const { target } = getRepeatableProgressPair(mission);
  if (mission.type !== 'DISCRETE' || target > MAX_NUMBER_OF_STAMPS) return 'row';
  return target === 1 ? 'none' : 'stamps';
}

/** The total earned so far ("£1.50", "£4", "50p"), or nothing without completions, reward or for a coupon. */
export function getTotalEarned(mission: Goal): string | undefined {
  const reward = mission.reward?.amount ?? 0;
  const completions = mission.completions ?? 0;
  if (!reward || !completions || mission.reward?.couponCampaignId) return undefined;
  return formatValueString(reward * completions, false, true, true);
}
