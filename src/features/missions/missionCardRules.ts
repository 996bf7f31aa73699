/*
 * Turns mission data from the offers API into the plain values a card shows: a progress pair, a
 * spoken label, status and period texts, and bar segments. Nothing here keeps state, and the
 * current time enters only as an argument that defaults to now. For frequency missions the
 * mission's own status is looked at first, and the list of objectives then supplies the position,
 * the count and the segment fills. Values the app does not know fall back to a plainer text or
 * colour instead of throwing.
 */
import {
  ClubLabel,
  FrequencyPeriodEnum,
  getCurrentlyActiveObjective,
  type FrequencyMission,
  type Mission,
  type MissionProgressStatus,
} from '@/api/offers';
import { getCountdownText, getRemainingTime } from '@/components/atoms/CountdownPill/countdown';
import { formatValueString, pluralize, toTitleCase } from '@/core/formatting';
import { strings } from '@/core/strings/missions';

import type { ProgressSegment } from './missionStatus';

const { MISSION_TILE, FREQUENCY_MISSION } = strings;

/** Step counts for "DISCRETE" and "FIXED" missions, pence otherwise. */
export function getMissionProgressPair(mission: Mission['mission']): { progress: number; target: number } {
  // The field is `step` on progress but `steps` on target. A missing value on either side reads as
  // 0.
  if (mission.type === 'DISCRETE' || mission.type === 'FIXED') {
    return { progress: mission.progress.step ?? 0, target: mission.target.steps ?? 0 };
  }
  return { progress: mission.progress.amount ?? 0, target: mission.target.amount ?? 0 };
}

export interface MissionCardLabelInput {
  voiceOverPrefix?: string;
  firstLabel?: string;
  name: string;
  shortDescription: string;
  rewardAmount?: number;
  daysRemaining: number;
  /**
   * Must be in the same unit as `target`, since the two are compared and spoken exactly as given.
   */
  progress: number;
  target: number;
}

/** The spoken label of a mission card. */
export function getMissionCardAccessibilityLabel(input: MissionCardLabelInput): string {
  const prefix = input.voiceOverPrefix ? `${input.voiceOverPrefix} ` : '';
  const club = input.firstLabel === ClubLabel.ClubBaby ? MISSION_TILE.club_baby : '';
  const description = input.shortDescription ? `${input.shortDescription}. ` : '';
  const reward = formatValueString(input.rewardAmount ?? 0, false);
  const countdown = getCountdownText(getRemainingTime(input.daysRemaining), false);
  // At or past the target the counts give way to the completion phrase: 3 of 5 is spoken with its
  // numbers, while 6 of 5 is not.
  const ending =
    input.progress >= input.target
      ? MISSION_TILE.mission_complete
      : `${MISSION_TILE.completed} ${input.progress} ${MISSION_TILE.of} ${input.target}`;
  return `${prefix}${MISSION_TILE.mission} ${input.name}. ${club} ${description}${MISSION_TILE.adds} ${reward} ${MISSION_TILE.to_cash} ${countdown}. ${ending}`;
}

/**
 * Keyed by string, so a period without an entry yields undefined at run time although the type
 * says string. getFrequencyStatusText tests for that and drops the word.
 */
const periodWords: Record<string, string> = {
  [FrequencyPeriodEnum.Day]: FREQUENCY_MISSION.day,
  [FrequencyPeriodEnum.Week]: FREQUENCY_MISSION.week,
  [FrequencyPeriodEnum.Month]: FREQUENCY_MISSION.month,
};

/**
 * The enum values are widened to strings because `includes` on the enum's own type would not
 * accept an arbitrary string.
 */
const isPeriod = (period: string): period is FrequencyPeriodEnum =>
  (Object.values(FrequencyPeriodEnum) as string[]).includes(period);

/**
 * The position shown on a running frequency card: the objective running now, else the next to
 * start, else the last one.
 */
function currentObjectiveOrder(mission: FrequencyMission, now: Date): number | undefined {
  const objectives = mission.frequencyMission.objectives;
  const running = getCurrentlyActiveObjective(objectives, now);
  if (running) return running.order;
  // Takes the first match in array order, so "next" relies on the objectives being sorted by
  // start. A start equal to `now` counts. A missing date is skipped, and so is an unreadable one,
  // because it parses to NaN and fails the comparison.
  const next = objectives.find((objective) => objective.startDate && Date.parse(objective.startDate) >= now.getTime());
  // With an empty list the index is -1 and the result is undefined, which the caller prints as 0.
  return (next ?? objectives[objectives.length - 1])?.order;
}

/** "Week 2 of 4", or the mission's own status word. */
export function getFrequencyStatusText(mission: FrequencyMission, now: Date = new Date()): string {
  switch (mission.status) {
    case 'COMPLETE':
      return FREQUENCY_MISSION.complete;
    case 'FAILED':
      return FREQUENCY_MISSION.incomplete;
    case 'NOT_STARTED':
      return FREQUENCY_MISSION.not_started;
    // Reached by "ACTIVE" and by any status without a case above. The position is the objective's
    // own `order`, not its array index, so order 2 among four weekly objectives gives 2 of 4.
    default: {
      const count = mission.frequencyMission.objectives.length;
      const order = currentObjectiveOrder(mission, now);
      const position = `${order ?? 0} ${FREQUENCY_MISSION.of} ${count}`;
      const word = periodWords[mission.frequencyMission.frequency.period];
      return word ? `${word} ${position}` : position;
    }
  }
}

/** "4 Weeks", "1 Day"; the count alone for an unknown period. */
export function getFrequencyPeriodText(mission: FrequencyMission): string {
  const count = mission.frequencyMission.objectives.length;
  const period = mission.frequencyMission.frequency.period;
  if (!isPeriod(period)) return String(count);
  // The word comes from the period value itself, not from `periodWords`.
  const word = toTitleCase(period);
  return `${count} ${count === 1 ? word : pluralize(word)}`;
}

/**
 * A zero or missing number gives 0, which also avoids dividing by zero; 3 of 4 gives 75.
 */
const share = (progress?: number, target?: number) => (progress && target ? (progress / target) * 100 : 0);

const progressStatuses: readonly string[] = ['NOT_STARTED', 'ACTIVE', 'COMPLETE', 'FAILED'];
const isProgressStatus = (status: string): status is MissionProgressStatus => progressStatuses.includes(status);

/**
 * One segment per objective; a failed mission paints every segment as failed. An objective status
 * the app does not know is drawn in the track's colour.
 */
export function getFrequencySegments(mission: FrequencyMission): ProgressSegment[] {
  const objectives = mission.frequencyMission.objectives;
  const failed = mission.status === 'FAILED';
  // Stays -1 unless the mission failed, so in any other mission every failed objective is drawn
  // full.
  const lastFailed = failed ? objectives.map((objective) => objective.status).lastIndexOf('FAILED') : -1;
  return objectives.map((objective, index) => {
    // Colour only: the fill below still goes by the objective's own status.
    const status: MissionProgressStatus = failed
      ? 'FAILED'
      : isProgressStatus(objective.status)
        ? objective.status
        : 'NOT_STARTED';
    // In a failed mission the last failed objective keeps its real share and earlier failures are
    // full. Objectives that are complete, failed, failed at 1 of 4, and not started therefore fill
    // 100, 100, 25 and 0, all coloured as failed.
    let percentageProgress: number;
    if (objective.status === 'COMPLETE') percentageProgress = 100;
    else if (objective.status === 'FAILED' && index !== lastFailed) percentageProgress = 100;
    else if (objective.status === 'NOT_STARTED') percentageProgress = 0;
    else percentageProgress = share(objective.progress?.progress, objective.progress?.target);
    return { percentageProgress, status };
  });
}
