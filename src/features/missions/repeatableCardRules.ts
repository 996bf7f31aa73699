import type { RepeatableMission } from '@/api/offers';
import { format, formatValueString } from '@/core/formatting';
import { strings } from '@/core/strings/missions';

const { REPEATABLE_MISSIONS, REPEATABLE_MISSION_DETAILS } = strings;
const { CARD } = REPEATABLE_MISSIONS.CAROUSEL;

/** Remaining spend and rewards: no sign, whole pounds without pence. */
const money = (pence: number) => formatValueString(pence, false, true);

export type RepeatableProgressKind = 'gradient' | 'segmented' | 'discrete';

export const getRepeatableProgressKind = (mission: RepeatableMission['mission']): RepeatableProgressKind => {
  if (mission.type === 'CONTINUOUS') return 'gradient';
  return (mission.target.steps ?? 0) > 5 ? 'segmented' : 'discrete';
};

/** The piggy block stands for a one-step "DISCRETE" mission with a completion count. */
export const showsPiggyBlock = (mission: RepeatableMission['mission']) =>
  mission.type === 'DISCRETE' && mission.target.steps === 1 && typeof mission.completions === 'number';

/** The total earned so far, e.g. "£7.50", "50p", or "0" with no reward. */
export function getTotalEarnedText(mission: RepeatableMission['mission']): string {
  const reward = mission.reward?.amount ?? 0;
  if (!reward) return '0';
  return formatValueString(reward * (mission.completions ?? 0), false, true, true);
}

export function getPiggyText(mission: RepeatableMission['mission']): string {
  if (!mission.completions) return REPEATABLE_MISSION_DETAILS.discrete_single_step_not_started_yet;
  return format(
    format(REPEATABLE_MISSION_DETAILS.total_ziraded, 'xx', getTotalEarnedText(mission)),
    'yy',
    String(mission.completions),
  );
}

const isContinuous = (mission: RepeatableMission['mission']) => mission.type === 'CONTINUOUS';

/**
 * "Not started" and "Complete" belong to spend and step missions alone; every other type reads
 * "In progress". A spend at or past its target is complete; a step count only when equal.
 */
export function getRepeatableStatusText(mission: RepeatableMission['mission']): string {
  if (mission.type === 'CONTINUOUS') {
    const spent = mission.progress.amount ?? 0;
    if (spent === 0) return CARD.not_started;
    return spent >= (mission.target.amount ?? 0) ? CARD.complete : CARD.in_progress;
  }
  if (mission.type === 'DISCRETE') {
    const steps = mission.progress.step ?? 0;
    if (steps === 0) return CARD.not_started;
    return steps === (mission.target.steps ?? 0) ? CARD.complete : CARD.in_progress;
  }
  return CARD.in_progress;
}

/** "Spend £20 more" for a spend mission still short of its target, else nothing. */
export function getRemainingSpendText(mission: RepeatableMission['mission']): string | undefined {
  if (!isContinuous(mission)) return undefined;
  const remaining = (mission.target.amount ?? 0) - (mission.progress.amount ?? 0);
  if (remaining <= 0) return undefined;
  return format(CARD.remaining_spend, 'xx', money(remaining));
}

/** The card's spoken label: eight parts joined by "; ", empty parts kept. */
export function getRepeatableCardLabel(data: RepeatableMission, index: number, numCards: number): string {
  const { mission } = data;
  const discrete = mission.type === 'DISCRETE';
  const progress = discrete ? (mission.progress.step ?? 0) : (mission.progress.amount ?? 0);
  const target = discrete ? mission.target.steps : mission.target.amount;
  return [
    `${index + 1} of ${numCards}`,
    CARD.repeating_label,
    data.name,
    data.description,
    `reward: ${money(mission.reward?.amount ?? 0)}`,
    `progress: ${progress} of ${target ?? 0}`,
    isContinuous(mission) ? (getRemainingSpendText(mission) ?? '') : '',
    showsPiggyBlock(mission) ? getPiggyText(mission) : '',
  ].join('; ');
}
