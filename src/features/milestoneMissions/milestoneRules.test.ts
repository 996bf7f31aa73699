/*
 * Pins the rules of the spend ladder from its data to its words: which milestones the window
 * shows, how each checkpoint is flagged, and what the card reads and speaks. Ladders are built by
 * a small helper with amounts in pence, so 2000 reads as £20. The last case goes through the real
 * store, whose state outlives a single test.
 */
import type { Accumulator, AccumulatorMilestone } from '@/api/offers';
import { store } from '@/core/store';

import {
  getAccumulatorCardSubTexts,
  getMissionMilestonesWindow,
  milestoneAccumulatorV2AriaLabel,
} from './milestoneRules';
import { recordMilestoneCelebration } from './milestonesState';

/**
 * Steps count from 1 in the order of the targets. A target with no reward at the same index gets
 * an undefined reward, as a milestone without one would.
 */
const ladder = (targets: number[], rewards: number[] = []) =>
  targets.map(
    (amount, index) =>
      ({
        id: `m${index + 1}`,
        step: index + 1,
        status: '',
        target: { amount },
        reward: rewards[index] === undefined ? undefined : { amount: rewards[index] },
      }) as AccumulatorMilestone,
  );

const steps = (window: { step: number }[]) => window.map((checkpoint) => checkpoint.step);

describe('milestone window', () => {
  const eight = ladder([100, 200, 300, 400, 500, 600, 700, 800]);

  // From step 2 to step 5 the window starts one step before the current one. Step 7 is too near
  // the end for that and step 9 is not in the ladder, so both get the last four.
  it.each([
    [1, [1, 2, 3, 4]],
    [2, [1, 2, 3, 4]],
    [4, [3, 4, 5, 6]],
    [5, [4, 5, 6, 7]],
    [7, [5, 6, 7, 8]],
    [9, [5, 6, 7, 8]],
  ])('step %s of eight shows steps %j', (step, expected) => {
    expect(steps(getMissionMilestonesWindow(step, 150, eight))).toEqual(expected);
  });

  it('shows a short ladder whole, out of order as it came, and nothing for no ladder', () => {
    // The ladder is reversed to show that the window sorts by step and does not rely on the order
    // of the answer.
    const three = ladder([100, 200, 300]).reverse();
    expect(steps(getMissionMilestonesWindow(2, 150, three))).toEqual([1, 2, 3]);
    expect(getMissionMilestonesWindow(1, 0, [])).toEqual([]);
  });

  it('marks the passed, focused and final checkpoints', () => {
    // A spend of 2000 lies halfway between the targets 1000 and 3000, hence 50 %. It has not
    // passed 3000, so the third checkpoint's leading edge stays open.
    const window = getMissionMilestonesWindow(2, 2000, ladder([1000, 3000, 6000], [100, 200, 300]));
    expect(window).toEqual([
      expect.objectContaining({
        step: 1,
        isComplete: true,
        isFocused: false,
        hasCompletedLeadingEdge: true,
        progressPercentage: 0,
      }),
      expect.objectContaining({ step: 2, isComplete: false, isFocused: true, progressPercentage: 50, reward: 200 }),
      expect.objectContaining({ step: 3, isComplete: false, isFinal: true, hasCompletedLeadingEdge: false }),
    ]);
  });

  // Step 1 is current here, yet a spend of 0 keeps it unfocused and its leading edge open.
  it('with nothing spent focuses and completes nothing', () => {
    const window = getMissionMilestonesWindow(1, 0, ladder([1000, 3000]));
    expect(
      window.some((checkpoint) => checkpoint.isFocused || checkpoint.isComplete || checkpoint.hasCompletedLeadingEdge),
    ).toBe(false);
  });
});

describe('milestone card texts', () => {
  const milestones = ladder([1500, 4000, 6000], [100, 200, 300]);
  // A fixed time keeps the countdown the same whenever the tests run.
  const now = new Date('2026-03-01T12:00:00Z');
  const mission = (endDate: string) =>
    ({
      id: 'a1',
      status: 'ACTIVE',
      description: '',
      endDate,
      accumulator: { id: 'l1', progress: { step: 2, amount: 2000 }, milestones },
    }) as Accumulator;

  it('reads the spend to go and the totals', () => {
    // The next target is 4000, so 2000 pence are left. Only the first reward, 100, is earned out
    // of 100 + 200 + 300.
    expect(getAccumulatorCardSubTexts(2000, milestones, 'ACTIVE')).toEqual({
      subHeadText: 'Spend £20 to hit your milestone',
      subBodyText: "You've earned £1 out of a possible £6",
    });
    // A spend equal to a target counts as reached: its reward is earned and the distance is
    // measured to the next target, 4000 − 1500 = 2500.
    expect(getAccumulatorCardSubTexts(1500, milestones, 'ACTIVE')).toEqual({
      subHeadText: 'Spend £25 to hit your milestone',
      subBodyText: "You've earned £1 out of a possible £6",
    });
    expect(getAccumulatorCardSubTexts(6000, ladder([50], [50]), 'COMPLETED')).toEqual({
      subHeadText: 'Mission complete 🎉',
      subBodyText: "You've earned a total of 50p to your Cashpot",
    });
    // The earned amount keeps the pound form below £1, unlike the completed text above, which
    // reads 50p.
    expect(getAccumulatorCardSubTexts(50, ladder([50, 100], [50, 50]), 'ACTIVE').subBodyText).toBe(
      "You've earned £0.50 out of a possible £1",
    );
  });

  it('speaks the countdown, step, next reward and totals', () => {
    // The end is three and a half days away and is spoken as 3 whole days.
    expect(milestoneAccumulatorV2AriaLabel(mission('2026-03-05T00:00:00Z'), now)).toBe(
      "Milestone mission. 3 days left. Currently step 2 of 3. Spend £20 to earn £2. You've earned £1 out of a possible £6",
    );
    expect(milestoneAccumulatorV2AriaLabel(mission('2026-03-01T12:30:00Z'), now)).toContain('mission. 1 hour left.');
    expect(milestoneAccumulatorV2AriaLabel(mission('2026-02-28T12:00:00Z'), now)).toContain('mission.  left.');
  });
});

describe('played celebrations', () => {
  it('appends an id once to its own list and keeps the other', () => {
    // The second 'l1' must leave the list as it is. The whole state is compared, so an id recorded
    // by an earlier test in this file would fail this one.
    recordMilestoneCelebration('completedDetailsScreenAnimationIds', 'a1');
    recordMilestoneCelebration('completedAccumulatorCardAnimationIds', 'l1');
    recordMilestoneCelebration('completedAccumulatorCardAnimationIds', 'l1');
    expect(store.getState().user.milestonesState).toEqual({
      completedAccumulatorCardAnimationIds: ['l1'],
      completedDetailsScreenAnimationIds: ['a1'],
    });
  });
});
