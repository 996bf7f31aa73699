/*
 * Checks the numbers and wording of the detail screen without rendering it. A small builder turns
 * short ladders into missions, the mapper turns those into the screen model, and the text
 * functions are run on the result. The cases follow the edges of the model: spend equal to a
 * target, spend past it, no spend at all and missing dates.
 */
import type { Accumulator } from '@/api/offers';

import { progressCardTexts } from './MilestoneMissionProgressCard';
import { timelineItemTexts } from './MilestoneMissionTimelineItem';
import { timelineFooterText } from './MilestoneMissionTimelineView';
import { getCircularProgressSize, getStatusMessage, mapAccumulatorSummaryToScreenData } from './milestoneScreenData';

/**
 * Amounts are in pence, and the target is the total spend at which the rung is reached, not the
 * spend since the rung before.
 */
type Rung = [target: number, reward: number, status?: string, completionDate?: string];

/**
 * Steps and ids are numbered from the order of the rungs before the list is reversed, so
 * expectations can be read in the order the rungs are written. They would fail if the mapper
 * stopped sorting.
 */
function mission(rungs: Rung[], step: number, amount: number, status = 'ACTIVE'): Accumulator {
  return {
    id: '7',
    status,
    description: 'Spend and earn',
    endDate: '2027-01-05T10:00:00Z',
    accumulator: {
      id: 'a7',
      progress: { step, amount },
      // Given out of order: the model sorts by step.
      milestones: rungs
        .map(([target, reward, milestoneStatus = 'ACTIVE', completionDate], index) => ({
          id: `m${index + 1}`,
          step: index + 1,
          status: milestoneStatus,
          target: { amount: target },
          reward: { amount: reward },
          completionDate,
        }))
        .reverse(),
    },
  };
}

/**
 * Renames the model's fields to the card's props in the same way as the screen does, so a change
 * to that mapping must be made in both places.
 */
const cardTexts = (data: ReturnType<typeof mapAccumulatorSummaryToScreenData>) =>
  progressCardTexts({
    currentStep: data.currentStep,
    totalSteps: data.totalSteps,
    earnedTotal: data.earnedTotal,
    totalEarnAmount: data.totalEarnAmount,
    nextMilestone: data.nextMilestoneAmount,
    isComplete: data.status === 'COMPLETED',
  });

describe('milestone mission model', () => {
  it('works out totals, steps and texts for a ladder in progress', () => {
    const data = mapAccumulatorSummaryToScreenData(
      mission(
        [
          [500, 50],
          [2000, 150],
        ],
        1,
        300,
      ),
    );
    // Step 1 needs 500 and 300 is spent, which leaves 200. Nothing is earned yet, as step 1 is
    // neither completed nor behind the current step.
    expect(data).toMatchObject({
      earnedTotal: 0,
      totalEarnAmount: 200,
      nextMilestoneAmount: 200,
      currentStep: 1,
      totalSteps: 2,
    });
    // Progress is 300 of 500, or 60. Step 2 is not current, so it shows its whole span, 2000 - 500
    // = 1500, and not what is left to spend.
    expect(data.milestones.map(({ state, progress, stepAmount }) => [state, progress, stepAmount])).toEqual([
      ['ACTIVE', 60, 200],
      ['NOT_STARTED', 0, 1500],
    ]);
    expect(data.milestones.map((step) => getCircularProgressSize(step.state))).toEqual([54, 44]);
    expect(cardTexts(data)).toEqual({
      badge: '1 of 2',
      earned: "You've earned £0 of a possible £2 so far 🎉",
      next: 'Spend £2 to hit your next milestone',
    });
    expect(data.milestones.map(getStatusMessage)).toEqual([
      'In progress • Spend £2 to complete',
      'Not started • Spend £15',
    ]);
  });

  it('counts reached milestones and pence amounts', () => {
    const data = mapAccumulatorSummaryToScreenData(
      mission(
        [
          [1000, 100, 'COMPLETED'],
          [2500, 200],
          [5000, 500],
        ],
        2,
        1750,
      ),
    );
    // The total is 100 + 200 + 500 = 800, of which the first rung's 100 is earned, and 2500 - 1750
    // leaves 750.
    expect(data).toMatchObject({ earnedTotal: 100, totalEarnAmount: 800, nextMilestoneAmount: 750 });
    // Step 2 runs from 1000 to 2500. With 1750 spent, 750 of its 1500 is covered, so progress is
    // 50 and not the 70 that 1750 of 2500 would give.
    expect(data.milestones.map(({ state, progress, stepAmount }) => [state, progress, stepAmount])).toEqual([
      ['COMPLETED', 100, 1000],
      ['ACTIVE', 50, 750],
      ['NOT_STARTED', 0, 2500],
    ]);
    expect(cardTexts(data)).toMatchObject({
      badge: '2 of 3',
      earned: "You've earned £1 of a possible £8 so far 🎉",
      next: 'Spend £7.50 to hit your next milestone',
    });
  });

  // Each row gives a mission, the index of the milestone to look at and its expected state. The
  // last three differ by little: at a spend of exactly 2000 the milestone's own status decides
  // between not started and active, while 2100 is past the target and completes the step whatever
  // its status says.
  it.each([
    [
      'a first step with no spend',
      mission(
        [
          [1000, 100],
          [2000, 100],
        ],
        1,
        0,
      ),
      0,
      'NOT_STARTED',
    ],
    [
      'a later step whose target equals the spend, marked active',
      mission(
        [
          [500, 100],
          [1000, 100],
          [2000, 100, 'ACTIVE'],
        ],
        2,
        2000,
      ),
      2,
      'NOT_STARTED',
    ],
    [
      'a later step whose target equals the spend, not started',
      mission(
        [
          [500, 100],
          [1000, 100],
          [2000, 100, 'NOT_STARTED'],
        ],
        2,
        2000,
      ),
      2,
      'ACTIVE',
    ],
    [
      'a later step below the spend',
      mission(
        [
          [500, 100],
          [1000, 100],
          [2000, 100, 'NOT_STARTED'],
        ],
        2,
        2100,
      ),
      2,
      'COMPLETED',
    ],
  ])('%s', (_name, accumulator, index, state) => {
    // The index counts from 0 in the sorted list, so index 2 is step 3.
    expect(mapAccumulatorSummaryToScreenData(accumulator).milestones[index].state).toBe(state);
  });

  it('never asks for a negative spend and leaves the spend line out at nothing left', () => {
    const data = mapAccumulatorSummaryToScreenData(
      mission(
        [
          [1000, 100],
          [2000, 100],
        ],
        1,
        1500,
      ),
    );
    // 1000 - 1500 is -500, which is held at 0 both for the card and for the step's own amount.
    expect(data.nextMilestoneAmount).toBe(0);
    expect(data.milestones[0].stepAmount).toBe(0);
    // The mission is still active, so the completed text does not apply either and there is no
    // third line at all.
    expect(cardTexts(data).next).toBeUndefined();
  });

  it('dates completed steps and the footer, without inventing a date', () => {
    const done = mapAccumulatorSummaryToScreenData(
      mission(
        [
          [1000, 50, 'COMPLETED', '2026-12-03T09:00:00Z'],
          [2000, 150, 'COMPLETED'],
        ],
        2,
        2500,
        'COMPLETED',
      ),
    );
    // The second milestone has no completion date, so its text stops at "Mission complete".
    expect(done.milestones.map(getStatusMessage)).toEqual(['Mission complete: 3rd December 2026', 'Mission complete']);
    // The footer looks at the last milestone alone; the first one's date is not borrowed.
    expect(timelineFooterText(done.milestones, done.endDate, done.status)).toBe('Mission complete');
    expect(cardTexts(done).next).toBe('You have completed all of your Milestones!');
    expect(timelineItemTexts(done.milestones[0]).label).toBe(
      'Milestone 1, Congratulations! You earned 50p ⭐, Mission complete: 3rd December 2026',
    );

    // 200 of 1000 is spent, so the label asks for the remaining 800 as £8.
    const active = mapAccumulatorSummaryToScreenData(mission([[1000, 100]], 1, 200));
    expect(timelineFooterText(active.milestones, active.endDate, active.status)).toBe(
      'Last day to earn: 5th January 2027',
    );
    expect(timelineItemTexts(active.milestones[0]).label).toBe(
      'Milestone 1, In progress • Spend £8 to complete, £1 reward when complete',
    );
  });
});
