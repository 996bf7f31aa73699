/*
 * Pins down what mission cards say and draw: the spoken label, a frequency mission's status and
 * period texts, its progress segments, and the progress and target numbers. Small builders make
 * missions and objectives whose windows are given in days from a fixed moment. That moment is
 * passed to the status text, so its results do not depend on the day the tests run.
 */
import type { FrequencyMission, FrequencyObjective, MissionProgressStatus } from '@/api/offers';

import {
  getFrequencyPeriodText,
  getFrequencySegments,
  getFrequencyStatusText,
  getMissionCardAccessibilityLabel,
  getMissionProgressPair,
} from './missionCardRules';

const now = new Date('2026-06-15T12:00:00Z');
/**
 * Turns a day offset into an ISO string, with 86,400,000 milliseconds to a day: day(-1) is noon
 * UTC on 14 June 2026.
 */
const day = (offset: number) => new Date(now.getTime() + offset * 86_400_000).toISOString();

/**
 * The window holds start and end as day offsets from now, and the progress pair is the amount
 * reached, then the target. Without a pair the objective has no progress at all, which the segment
 * functions must cope with.
 */
const objective = (
  order: number,
  status: MissionProgressStatus,
  window: [number, number],
  progress?: [number, number],
) =>
  ({
    id: `o${order}`,
    order,
    type: 'CONTINUOUS',
    status,
    description: '',
    startDate: day(window[0]),
    endDate: day(window[1]),
    progress: progress && { progress: progress[0], target: progress[1] },
  }) as FrequencyObjective;

/**
 * Status and objectives are set separately, so a test can pair a mission's status with objectives
 * that would not suggest it.
 */
const frequency = (status: MissionProgressStatus, period: string, objectives: FrequencyObjective[]) =>
  ({
    id: 'f1',
    type: 'FREQUENCY',
    name: 'Streak',
    shortDescription: '',
    description: '',
    status,
    images: {},
    frequencyMission: { frequency: { period }, objectives },
  }) as FrequencyMission;

describe('mission card label', () => {
  // The reward is in pence, so 150 reads as £1.50, and 1.2 days left reads as "1 day" in the
  // singular. The label code comes out as a readable club name.
  it('reads every piece in order', () => {
    expect(
      getMissionCardAccessibilityLabel({
        voiceOverPrefix: 'Mission 1 of 3',
        firstLabel: 'CLUB_BABY',
        name: 'Big shop',
        shortDescription: 'Spend £20',
        rewardAmount: 150,
        daysRemaining: 1.2,
        progress: 500,
        target: 2000,
      }),
    ).toBe(
      'Mission 1 of 3 Mission: Big shop. Baby Club Reward. Spend £20. Adds £1.50 to your Cashpot, ends in 1 day. Completed 500 of 2000',
    );
  });

  // Progress 5 of target 5 swaps the count for the completion sentence. The match is exact: an
  // empty description drops its words but still leaves two spaces after the name.
  it('says the mission is complete once the target is reached, and leaves out empty pieces', () => {
    expect(
      getMissionCardAccessibilityLabel({
        name: 'Fruit fan',
        shortDescription: '',
        rewardAmount: 100,
        daysRemaining: 5,
        progress: 5,
        target: 5,
      }),
    ).toBe('Mission: Fruit fan.  Adds £1.00 to your Cashpot, ends in 5 days. Mission complete!');
  });
});

describe('frequency card', () => {
  // The windows adjoin, and now falls inside the first one, which runs from a day ago to 20 days
  // ahead.
  const monthly = [
    objective(1, 'ACTIVE', [-1, 20]),
    objective(2, 'NOT_STARTED', [20, 50]),
    objective(3, 'NOT_STARTED', [50, 80]),
  ];

  // The status text names the period in the singular beside its number, while the period text
  // follows the count: "3 Months" but "1 Day".
  it('names the running period and the count of periods', () => {
    const mission = frequency('ACTIVE', 'MONTH', monthly);
    expect(getFrequencyStatusText(mission, now)).toBe('Month 1 of 3');
    expect(getFrequencyPeriodText(mission)).toBe('3 Months');
    expect(getFrequencyPeriodText(frequency('ACTIVE', 'DAY', [monthly[0]]))).toBe('1 Day');
  });

  // Now lies in the gap between the second window, which ended a day ago, and the third, which
  // starts in a day, so week 3 is named.
  it('between two windows names the next to start, after the last names the last', () => {
    const weeks = [
      objective(1, 'COMPLETE', [-20, -10]),
      objective(2, 'NOT_STARTED', [-5, -1]),
      objective(3, 'NOT_STARTED', [1, 5]),
      objective(4, 'NOT_STARTED', [5, 9]),
    ];
    expect(getFrequencyStatusText(frequency('ACTIVE', 'WEEK', weeks), now)).toBe('Week 3 of 4');
    // Cut to the first two objectives, every window is over and the last one is named.
    expect(getFrequencyStatusText(frequency('ACTIVE', 'WEEK', weeks.slice(0, 2)), now)).toBe('Week 2 of 2');
  });

  // These statuses replace the period number altogether, even though now lies within the first
  // window of the same objectives.
  it.each([
    ['COMPLETE', 'Complete'],
    ['FAILED', 'Incomplete'],
    ['NOT_STARTED', 'Not started'],
  ] as const)('a %s mission reads %s', (status, text) => {
    expect(getFrequencyStatusText(frequency(status, 'WEEK', monthly), now)).toBe(text);
  });

  // The mission's status colours all the segments, while the fill still comes from each objective:
  // full for the completed one, 1 of 4 as 25 for the failed one, and 0 for the one not started.
  it('paints a failed mission red, showing the last failed objective at its own progress', () => {
    const objectives = [
      objective(1, 'COMPLETE', [-30, -20]),
      objective(2, 'FAILED', [-20, -10], [1, 4]),
      objective(3, 'NOT_STARTED', [-10, -1]),
    ];
    expect(getFrequencySegments(frequency('FAILED', 'WEEK', objectives))).toEqual([
      { percentageProgress: 100, status: 'FAILED' },
      { percentageProgress: 25, status: 'FAILED' },
      { percentageProgress: 0, status: 'FAILED' },
    ]);
  });

  // While the mission runs, each segment keeps its objective's status. The failed one is drawn at
  // 100 although 1 of 5 would be 20; the active one shows 2 of 4 as 50.
  it('in a running mission shows a failed objective full in its own status', () => {
    const objectives = [
      objective(1, 'COMPLETE', [-30, -20]),
      objective(2, 'FAILED', [-20, -10], [1, 5]),
      objective(3, 'ACTIVE', [-1, 5], [2, 4]),
    ];
    expect(getFrequencySegments(frequency('ACTIVE', 'WEEK', objectives))).toEqual([
      { percentageProgress: 100, status: 'COMPLETE' },
      { percentageProgress: 100, status: 'FAILED' },
      { percentageProgress: 50, status: 'ACTIVE' },
    ]);
  });

  // The cast lets in a status outside the type, as an answer might. The segment falls back to
  // NOT_STARTED but keeps its fill, 1 of 4 as 25.
  it('draws an objective of a status it does not know in the track colour', () => {
    const objectives = [objective(1, 'PAUSED' as MissionProgressStatus, [-1, 5], [1, 4])];
    expect(getFrequencySegments(frequency('ACTIVE', 'WEEK', objectives))).toEqual([
      { percentageProgress: 25, status: 'NOT_STARTED' },
    ]);
  });
});

describe('getMissionProgressPair', () => {
  // Borrows the parameter type from the function itself, so the cast follows its signature without
  // a separate type import.
  const mission = (type: string, progress: object, target: object) =>
    ({ type, progress, target }) as Parameters<typeof getMissionProgressPair>[0];

  // Steps and amounts differ within a row, so reading the wrong pair would show: DISCRETE and
  // FIXED count steps, CONTINUOUS counts amounts. Empty objects must give zeros, not undefined.
  it.each([
    ['DISCRETE', { step: 2, amount: 500 }, { steps: 4, amount: 900 }, { progress: 2, target: 4 }],
    ['FIXED', {}, {}, { progress: 0, target: 0 }],
    ['FIXED', { step: 1, amount: 300 }, { steps: 3, amount: 900 }, { progress: 1, target: 3 }],
    ['CONTINUOUS', { step: 2, amount: 500 }, { steps: 4, amount: 900 }, { progress: 500, target: 900 }],
    ['CONTINUOUS', {}, {}, { progress: 0, target: 0 }],
  ])('%s counts %j of %j as %j', (type, progress, target, pair) => {
    expect(getMissionProgressPair(mission(type, progress, target))).toEqual(pair);
  });
});
