/*
 * Checks the step list for partly done, empty, single-step and finished progress.
 */
import { discreteSteps } from './discreteSteps';

describe('discreteSteps', () => {
  it('colours the bar after each done step, leading to the next step', () => {
    // Steps 0 and 1 lie below the progress of 2, so the bar after step 1 is done although step 2
    // is not.
    expect(discreteSteps(2, 4)).toEqual([
      { active: true, separatorDone: true },
      { active: true, separatorDone: true },
      { active: false, separatorDone: false },
      { active: false },
    ]);
  });

  it.each([
    [0, 0, []],
    [0, 1, [{ active: false }]],
    [3, 3, [{ active: true, separatorDone: true }, { active: true, separatorDone: true }, { active: true }]],
  ])('progress %p of %p', (progress, target, steps) => {
    expect(discreteSteps(progress, target)).toEqual(steps);
  });
});
