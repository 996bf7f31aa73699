/*
 * Turns a mission from the offers API into the values the detail screen draws. The mapper sorts
 * the milestones, adds up the rewards and gives each milestone a state, an amount and a percentage
 * from the current step and the total spend. Targets are cumulative, so a step's own share is its
 * target less the one before, which makes the sorting essential. The text helpers then work on the
 * finished model, and the choice to celebrate is passed in from outside.
 */
import type { Accumulator, AccumulatorMilestone } from '@/api/offers';
import { formatDate } from '@/core/dates';
import { format } from '@/core/formatting';
import { strings } from '@/core/strings/missions';

import { orderMilestones, poundForm } from '../milestoneRules';

/**
 * Worked out here from step, status and spend, so it can differ from the status the API gives the
 * milestone.
 */
export type MilestoneStepState = 'COMPLETED' | 'ACTIVE' | 'NOT_STARTED';

/** One milestone as the timeline draws it. */
export interface MilestoneStepData {
  id: string;
  step: number;
  reward: number;
  state: MilestoneStepState;
  /**
   * For the current step this is what is left to spend; for the others it is the step's whole
   * span.
   */
  stepAmount: number;
  /**
   * A percentage, not a fraction, capped at 100.
   */
  progress: number;
  completionDate?: string;
}

/** The detail screen's model of one milestone mission. */
export interface MilestoneScreenData {
  description: string;
  endDate?: string;
  /**
   * Is 0 when the mission has no accumulator; otherwise it is the API's own step number.
   */
  currentStep: number;
  totalSteps: number;
  earnedTotal: number;
  totalEarnAmount: number;
  nextMilestoneAmount: number;
  milestones: MilestoneStepData[];
  status: string;
  showCompletedAnimation: boolean;
}

export const MISSION_DATE_PATTERN = 'Do MMMM YYYY';
const { MILESTONE_MISSION } = strings;

/**
 * A milestone without a reward counts as 0, so the totals never become NaN through a missing one.
 */
const rewardOf = (milestone: AccumulatorMilestone) => milestone.reward?.amount ?? 0;

export function calculateMilestoneProgress(step: number, currentStep: number, span: number, remaining: number): number {
  if (step < currentStep) return 100;
  // The span check avoids dividing by zero when two milestones share a target.
  if (step > currentStep || span <= 0) return 0;
  // With a span of 1000 and 1500 spent, remaining is -500 and the sum gives 150, which the cap
  // brings down to 100.
  return Math.min(((span - remaining) / span) * 100, 100);
}

export function getStatusForMilestone(
  milestone: AccumulatorMilestone,
  currentStep: number,
  spend: number,
): MilestoneStepState {
  const target = milestone.target.amount;
  // Spend must be past the target, not just equal to it, to complete a step by itself. This also
  // applies to steps after the current one, so the check has to come before those that return not
  // started.
  if ((milestone.step <= currentStep && milestone.status === 'COMPLETED') || spend > target) return 'COMPLETED';
  // With no spend on step 1 the whole ladder reads as not started, including the current step,
  // which would otherwise fall through to active.
  if (spend === 0 && currentStep === 1) return 'NOT_STARTED';
  // A later step marked active by the API still waits its turn. One with another status gets past
  // this line when spend equals its target, and so becomes active.
  if (milestone.step > currentStep && (milestone.status === 'ACTIVE' || spend < target)) return 'NOT_STARTED';
  return 'ACTIVE';
}

export function mapMilestonesToData(
  ordered: AccumulatorMilestone[],
  currentStep: number,
  spend: number,
): MilestoneStepData[] {
  // Carried from one milestone to the next, so the list must be in ascending order: targets 1000,
  // 2500 and 5000 give spans of 1000, 1500 and 2500.
  let previousTarget = 0;
  return ordered.map((milestone) => {
    const target = milestone.target.amount;
    const span = target - previousTarget;
    const remaining = target - spend;
    // Must follow the span calculation, which still needs the target of the milestone before.
    previousTarget = target;
    const isCurrent = milestone.step === currentStep;
    return {
      id: milestone.id,
      step: milestone.step,
      reward: rewardOf(milestone),
      state: getStatusForMilestone(milestone, currentStep, spend),
      stepAmount: isCurrent ? Math.max(0, remaining) : span,
      progress:
        milestone.step > currentStep ? 0 : calculateMilestoneProgress(milestone.step, currentStep, span, remaining),
      completionDate: milestone.completionDate,
    };
  });
}

/**
 * The screen's model of a mission. Whether the celebration plays is given by the caller, which
 * decides it once per visit.
 */
export function mapAccumulatorSummaryToScreenData(
  mission: Accumulator,
  showCompletedAnimation = false,
): MilestoneScreenData {
  // A mission without an accumulator gives an empty ladder: step 0, no milestones and totals of 0.
  const ladder = mission.accumulator;
  const ordered = orderMilestones(ladder?.milestones ?? []);
  const step = ladder ? ladder.progress.step : 0;
  const spend = ladder?.progress.amount ?? 0;
  // Looked up by step number, not by position. When no milestone has that step, nothing is left to
  // spend and the next amount is 0.
  const current = ordered.find((milestone) => milestone.step === step);
  // Steps behind the current one count as earned even if their status does not say completed yet.
  // The current step counts once its status does.
  const earnedTotal = ordered
    .filter((milestone) => milestone.status === 'COMPLETED' || milestone.step < step)
    .reduce((total, milestone) => total + rewardOf(milestone), 0);
  return {
    description: mission.description,
    endDate: mission.endDate,
    currentStep: step,
    totalSteps: ordered.length,
    earnedTotal,
    totalEarnAmount: ordered.reduce((total, milestone) => total + rewardOf(milestone), 0),
    // Spend past the target before the step moves on leaves nothing to spend, never a negative amount.
    nextMilestoneAmount: current ? Math.max(0, current.target.amount - spend) : 0,
    milestones: mapMilestonesToData(ordered, step, spend),
    status: mission.status,
    showCompletedAnimation,
  };
}

/** Whether a visit to this mission plays the celebration. */
export const shouldCelebrate = (mission: Accumulator, playedIds: readonly string[] | undefined) =>
  mission.status === 'COMPLETED' && !(playedIds ?? []).includes(mission.id);

/** "Mission complete: 5th January 2027", or "Mission complete" when no date was given. */
export function missionCompleteText(completionDate: string | undefined): string {
  // Returned before formatting, so an absent date is never given to formatDate.
  if (!completionDate) return MILESTONE_MISSION.mission_complete;
  return format(
    MILESTONE_MISSION.earn_completed_text,
    'completionDate',
    formatDate(completionDate, MISSION_DATE_PATTERN),
  );
}

/**
 * The amount means different things by state: an active step asks for the rest, "Spend £2 to
 * complete", and one not started for its full span, "Spend £15". A completed step shows its date
 * and leaves the amount out.
 */
export function getStatusMessage(milestone: MilestoneStepData): string {
  const targetAmount = poundForm(milestone.stepAmount);
  if (milestone.state === 'COMPLETED') return missionCompleteText(milestone.completionDate);
  if (milestone.state === 'ACTIVE')
    return format(MILESTONE_MISSION.milestone_in_progress, 'targetAmount', targetAmount);
  return format(MILESTONE_MISSION.milestone_not_started, 'targetAmount', targetAmount);
}

/**
 * The active ring is the larger one at 54. A string outside the known states would also get 54.
 */
export const getCircularProgressSize = (state: string) => (state === 'NOT_STARTED' || state === 'COMPLETED' ? 44 : 54);
