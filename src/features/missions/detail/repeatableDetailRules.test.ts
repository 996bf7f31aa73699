import type { RepeatableMission } from '@/api/offers';

import { buildStamps, getAttemptLayout, getRepeatableProgressPair, getTotalEarned } from './repeatableDetailRules';

type Goal = RepeatableMission['mission'];
const goal = (fields: Partial<Goal>) => ({ type: 'DISCRETE', progress: {}, target: {}, ...fields }) as Goal;

describe('repeatable mission detail', () => {
  it.each([
    [goal({ progress: { step: 2, amount: 500 }, target: { steps: 4, amount: 900 } }), { progress: 2, target: 4 }],
    [goal({}), { progress: 0, target: 0 }],
    [
      goal({ type: 'CONTINUOUS', progress: { step: 2, amount: 500 }, target: { steps: 4, amount: 900 } }),
      { progress: 500, target: 900 },
    ],
    [goal({ type: 'CONTINUOUS' }), { progress: 0, target: 0 }],
  ])('counts %j as %j', (mission, pair) => {
    expect(getRepeatableProgressPair(mission)).toEqual(pair);
  });

  it('draws one stamp per step, complete up to the progress', () => {
    expect(buildStamps(3, 2)).toEqual([
      { name: 'Stamp 1', status: 'complete' },
      { name: 'Stamp 2', status: 'complete' },
      { name: 'Stamp 3', status: 'not_started' },
    ]);
    expect(buildStamps(0, 2)).toEqual([]);
    expect(buildStamps(-1, 0)).toEqual([]);
  });

  it.each([
    [goal({ target: { steps: 1 } }), 'none'],
    [goal({ target: { steps: 2 } }), 'stamps'],
    [goal({ target: { steps: 5 } }), 'stamps'],
    [goal({ target: { steps: 6 } }), 'row'],
    [goal({ type: 'CONTINUOUS', target: { amount: 3 } }), 'row'],
  ])('lays out %j as %s', (mission, layout) => {
    expect(getAttemptLayout(mission)).toBe(layout);
  });

  it.each([
    [goal({ completions: 3, reward: { amount: 50 } }), '£1.50'],
    [goal({ completions: 2, reward: { amount: 200 } }), '£4'],
    [goal({ completions: 1, reward: { amount: 50 } }), '50p'],
    [goal({ completions: 0, reward: { amount: 50 } }), undefined],
    [goal({ completions: 2 }), undefined],
    [goal({ completions: 2, reward: { amount: 50, couponCampaignId: 'C1' } }), undefined],
  ])('totals %j as %p', (mission, total) => {
    expect(getTotalEarned(mission)).toBe(total);
  });
});
