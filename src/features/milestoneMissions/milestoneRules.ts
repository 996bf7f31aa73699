/*
 * Turns a mission's ladder of spend targets into what the card shows: a short window of
 * checkpoints, two lines of text and a spoken label. Amounts are whole pence until poundForm or
 * penceForm writes them. A target counts as reached when the spend equals it, and the helpers for
 * spend to go and earned rewards share that rule, so the texts agree with each other. The
 * functions keep no state and leave the milestones they are given unchanged.
 */
import type { Accumulator, AccumulatorMilestone } from '@/api/offers';
import { getCountdownText, getRemainingTime } from '@/components/atoms/CountdownPill/countdown';
import { getDaysBetweenDates } from '@/core/dates';
import { format, formatMultiple, formatValueString } from '@/core/formatting';
import { strings } from '@/core/strings/missions';

/** One milestone as the card's window shows it. */
export interface MilestoneCheckpoint {
  milestoneId: string;
  /**
   * The step being worked on: it needs some spend and ends once the top target is reached.
   */
  isFocused: boolean;
  isComplete: boolean;
  /**
   * True for the last step of the whole ladder, not for the last one in the window.
   */
  isFinal: boolean;
  reward: number;
  step: number;
  /**
   * Whole percent of the way from the previous target to this one; 0 for a checkpoint that is not
   * the current step.
   */
  progressPercentage: number;
  /**
   * Whether the line leading into this checkpoint is filled: the spend has passed the target
   * before it, or this is the current step and something has been spent.
   */
  hasCompletedLeadingEdge: boolean;
}

const { MILESTONE_ACCUMULATOR_V2 } = strings;

/** £5, £5.50, £0.50, £0. */
export const poundForm = (pence: number) => formatValueString(pence, false, true);
/** As the pound form, but 1–99 pence read "50p". */
export const penceForm = (pence: number) => formatValueString(pence, false, true, true);

/**
 * Sorts a copy, since sort works in place and would reorder the caller's list.
 */
export const orderMilestones = (milestones: readonly AccumulatorMilestone[]) =>
  [...milestones].sort((a, b) => a.step - b.step);

/**
 * A milestone without a reward counts as 0, so the sums stay numbers.
 */
const rewardOf = (milestone: AccumulatorMilestone) => milestone.reward?.amount ?? 0;

/** Spend left to the first target above the spend; 0 once every target is reached. */
export function getSpendUntilNextMilestone(spend: number, milestones: readonly AccumulatorMilestone[]): number {
  // The comparison is strict: with targets 1500 and 4000, a spend of 1500 finds 4000 and returns
  // 2500.
  const next = orderMilestones(milestones).find((milestone) => milestone.target.amount > spend);
  return next ? next.target.amount - spend : 0;
}

/** Rewards of the milestones reached, in step order, up to the first one not reached. */
export function getTotalEarnedAmount(spend: number, milestones: readonly AccumulatorMilestone[]): number {
  let total = 0;
  for (const milestone of orderMilestones(milestones)) {
    // Stopping here, rather than skipping, means a later milestone adds nothing once one has been
    // missed.
    if (spend < milestone.target.amount) break;
    total += rewardOf(milestone);
  }
  return total;
}

/**
 * Adds up the whole ladder, reached or not, so the order does not matter.
 */
export const getTotalEarnableAmount = (milestones: readonly AccumulatorMilestone[]) =>
  milestones.reduce((total, milestone) => total + rewardOf(milestone), 0);

/** The milestones of the window: at most `length`, starting one before the current step. */
function windowOf(currentStep: number, ordered: AccumulatorMilestone[], length: number): AccumulatorMilestone[] {
  const count = ordered.length;
  if (count === 0 || length <= 0) return [];
  if (count <= length) return ordered;
  // Step 1 has no step before it to start from, and without this case it would fall through to the
  // end of the ladder.
  if (currentStep === 1) return ordered.slice(0, length);
  // The last full window is the fallback, for a step near the end as well as for one the ladder
  // does not hold.
  let start = count - length;
  // Tries the starts before the last one. With eight milestones and a length of 4 these are 0 to
  // 3; step 5 is found at position 3, which gives steps 4 to 7.
  for (let position = 0; position <= count - length - 1; position += 1) {
    if (ordered[position + 1].step === currentStep) {
      start = position;
      break;
    }
  }
  return ordered.slice(start, start + length);
}

/** The checkpoints of the card's window. */
export function getMissionMilestonesWindow(
  currentStep: number,
  spend: number,
  milestones: readonly AccumulatorMilestone[],
  windowLength = 4,
): MilestoneCheckpoint[] {
  const ordered = orderMilestones(milestones);
  // An empty ladder has no last milestone; the optional reads below then give 0 and undefined, and
  // the result is an empty list.
  const last = ordered[ordered.length - 1];
  const topTarget = last?.target.amount ?? 0;
  const finalStep = last?.step;
  return windowOf(currentStep, ordered, windowLength).map((milestone, index, shown) => {
    // The first slot measures from 0. When the window starts further along the ladder the current
    // step is not in that slot, so its progress still runs from the target before it: step 5 of
    // eight sits in slot 1, after step 4.
    const previousTarget = index === 0 ? 0 : shown[index - 1].target.amount;
    const isCurrent = milestone.step === currentStep;
    // Rounded down so a checkpoint never reads further than it is: a spend of 1999 between 1000
    // and 3000 gives 49, not 50.
    const progressPercentage =
      spend === 0 || !isCurrent
        ? 0
        : Math.floor(((spend - previousTarget) / (milestone.target.amount - previousTarget)) * 100);
    // Reaching the top target completes the whole window and removes the focus, even while
    // currentStep still names the final milestone. Below it, completion follows the step number
    // and not the spend.
    return {
      milestoneId: milestone.id,
      isFocused: spend > 0 && isCurrent && spend < topTarget,
      isComplete: milestone.step < currentStep || spend >= topTarget,
      isFinal: milestone.step === finalStep,
      reward: rewardOf(milestone),
      step: milestone.step,
      progressPercentage,
      hasCompletedLeadingEdge: spend > previousTarget || (isCurrent && spend > 0),
    };
  });
}

/** The two lines under the card's divider. */
export function getAccumulatorCardSubTexts(spend: number, milestones: readonly AccumulatorMilestone[], status: string) {
  // The status decides this, not the spend: a completed mission reports the full sum of its
  // rewards as earned.
  if (status === 'COMPLETED') {
    return {
      subHeadText: MILESTONE_ACCUMULATOR_V2.mission_complete,
      subBodyText: format(
        MILESTONE_ACCUMULATOR_V2.total_earned_text,
        'earned',
        penceForm(getTotalEarnableAmount(milestones)),
      ),
    };
  }
  // The earned part uses the pound form and the total the pence form, so 50 pence earned out of
  // 100 reads "£0.50 out of a possible £1".
  return {
    subHeadText: format(
      MILESTONE_ACCUMULATOR_V2.subhead,
      'target',
      poundForm(getSpendUntilNextMilestone(spend, milestones)),
    ),
    subBodyText: formatMultiple(
      MILESTONE_ACCUMULATOR_V2.in_progress_earned,
      ['earned', 'earnable'],
      [poundForm(getTotalEarnedAmount(spend, milestones)), penceForm(getTotalEarnableAmount(milestones))],
    ),
  };
}

/** The card's spoken label. */
export function milestoneAccumulatorV2AriaLabel(mission: Accumulator, now: Date = new Date()): string {
  const { progress, milestones } = mission.accumulator;
  // Days can be a fraction, which lets half an hour still count as time left. Once the end has
  // passed, the countdown becomes an empty string.
  const days = getDaysBetweenDates(mission.endDate, undefined, true, now);
  const countdown = days > 0 ? getCountdownText(getRemainingTime(days), false) : '';
  // Looked up by step number, so the milestones may come in any order; a step that is not in the
  // ladder speaks a reward of 0.
  const stepReward = milestones.find((milestone) => milestone.step === progress.step);
  // Names and values pair up by position, so a change to one list needs the same change in the
  // other.
  return formatMultiple(
    MILESTONE_ACCUMULATOR_V2.cardAriaLabel,
    [
      'countdown',
      'currentStep',
      'totalSteps',
      'spendUntilNextMilestone',
      'currentStepReward',
      'earnedValue',
      'earnableValue',
    ],
    [
      countdown,
      String(progress.step),
      String(milestones.length),
      penceForm(getSpendUntilNextMilestone(progress.amount, milestones)),
      penceForm(stepReward ? rewardOf(stepReward) : 0),
      penceForm(getTotalEarnedAmount(progress.amount, milestones)),
      penceForm(getTotalEarnableAmount(milestones)),
    ],
  );
}
