/*
 * Checks the numbers behind the checkpoint row's drawing: the ring's radius, dash and sticker
 * size, and the times at which its parts animate. The schedule cases feed the output of
 * getMissionMilestonesWindow straight into getRevealSchedule, so a change to the window's flags
 * can fail them just as a change to the timings can.
 */
import type { MilestoneCheckpoint } from './milestoneRules';
import { getMissionMilestonesWindow } from './milestoneRules';
import { getRevealSchedule } from './revealSchedule';
import { ringCircumference, ringDashOffset, ringRadius, stickerSide } from './ringGeometry';

describe('ring geometry', () => {
  it('sizes the ring, its dash and its sticker', () => {
    const radius = ringRadius(60, 4, false);
    expect(radius).toBe(28);
    // The circumference is 2π × 28 ≈ 175.93; at 50 % half of it is left as the offset.
    expect(ringDashOffset(ringCircumference(radius), 50)).toBeCloseTo(87.96, 2);
    expect(ringRadius(54, 4, true)).toBe(23);
    expect(stickerSide(60, 4, 'homescreen-card')).toBe(64);
    expect(stickerSide(44, 4, 'detail-screen')).toBe(44);
  });
});

describe('reveal schedule', () => {
  const ladder = [1000, 2000, 3000, 4000].map((amount, index) => ({
    id: `m${index + 1}`,
    step: index + 1,
    status: '',
    target: { amount },
    reward: { amount: 100 },
  }));

  it('reveals one checkpoint every 600 ms and completes when the tooltip has entered', () => {
    // At a spend of 1500 slot 0 is passed and slot 1 is focused. Slots 2 and 3 add no entry,
    // because 1500 has not passed the targets before them, 2000 and 3000.
    const { entries, completeAt } = getRevealSchedule(getMissionMilestonesWindow(2, 1500, ladder));
    expect(entries).toEqual([
      { part: 'bar', slot: 0, start: 0, end: 200 },
      { part: 'sticker', slot: 0, start: 0, end: 400 },
      { part: 'bar', slot: 1, start: 600, end: 800 },
      { part: 'arc', slot: 1, start: 600, end: 1200 },
      { part: 'tooltip', slot: 1, start: 1200, end: 1400 },
    ]);
    expect(completeAt).toBe(1400);
  });

  it('never completes with nothing spent', () => {
    const { entries, completeAt } = getRevealSchedule(getMissionMilestonesWindow(1, 0, ladder));
    expect(entries).toEqual([]);
    expect(completeAt).toBeUndefined();
  });

  it('with the ladder reached shows every sticker and the tooltip on the final slot', () => {
    const window: MilestoneCheckpoint[] = getMissionMilestonesWindow(4, 4000, ladder);
    const { entries } = getRevealSchedule(window);
    // A spend equal to the top target completes all four slots and focuses none, so the tooltip
    // comes from the final slot, at (3 + 1) × 600 ms.
    expect(entries.filter((entry) => entry.part === 'sticker').map((entry) => entry.slot)).toEqual([0, 1, 2, 3]);
    expect(entries.filter((entry) => entry.part === 'tooltip')).toEqual([
      { part: 'tooltip', slot: 3, start: 2400, end: 2600 },
    ]);
  });
});
