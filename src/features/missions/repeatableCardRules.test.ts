/*
 * Pins the texts and shape choices of a repeatable mission card: status, remaining spend, total
 * earned, spoken label, bar kind and the piggy block. Each case builds a small mission block from
 * only the fields its rule reads, then compares the exact output. Amounts are in pence, while step
 * missions use counts.
 */
import type { RepeatableMission } from '@/api/offers';

import {
  getPiggyText,
  getRepeatableProgressKind,
  getRemainingSpendText,
  getRepeatableCardLabel,
  getRepeatableStatusText,
  getTotalEarnedText,
  showsPiggyBlock,
} from './repeatableCardRules';

type Block = RepeatableMission['mission'];
/**
 * Defaults to a "DISCRETE" mission with empty progress and target, because the rules read into
 * both objects without checking for them. The given fields are spread last and replace whole
 * objects, so a row's `target` is not merged with the default.
 */
const block = (fields: Partial<Block>): Block => ({ type: 'DISCRETE', progress: {}, target: {}, ...fields }) as Block;

describe('repeatable card texts', () => {
  it('totals the rewards of a one-step mission', () => {
    // 2 completions at 25 pence make 50, and a total below a pound is printed in pence. The next
    // case makes 3 times 250, or 750, and switches to pounds.
    expect(getPiggyText(block({ target: { steps: 1 }, completions: 2, reward: { amount: 25 } }))).toBe(
      "You've earned 50p by completing this mission 2 times",
    );
    expect(getPiggyText(block({ target: { steps: 1 }, completions: 3, reward: { amount: 250 } }))).toBe(
      "You've earned £7.50 by completing this mission 3 times",
    );
    // Zero completions takes the same branch as a missing count, so no total is worked out.
    expect(getPiggyText(block({ target: { steps: 1 }, completions: 0 }))).toBe(
      'Boost your Cashpot by completing this Mission multiple times',
    );
  });

  // Remaining spend is target less progress: 3000 less 1550 leaves 1450, read as £14.50. Fifty
  // pence left reads £0.50, unlike the earned total, which would read 50p. "FIXED" and unknown
  // types stay "In progress" at any count, even 0 or the full target.
  it.each([
    [{ type: 'CONTINUOUS', progress: { amount: 0 }, target: { amount: 3000 } }, 'Not started', 'Spend £30 more'],
    [{ type: 'CONTINUOUS', progress: { amount: 1550 }, target: { amount: 3000 } }, 'In progress', 'Spend £14.50 more'],
    [{ type: 'CONTINUOUS', progress: { amount: 2950 }, target: { amount: 3000 } }, 'In progress', 'Spend £0.50 more'],
    [{ type: 'CONTINUOUS', progress: { amount: 3000 }, target: { amount: 3000 } }, 'Complete', undefined],
    [{ type: 'CONTINUOUS', progress: { amount: 3500 }, target: { amount: 3000 } }, 'Complete', undefined],
    [{ type: 'DISCRETE', progress: { step: 1 }, target: { steps: 1 } }, 'Complete', undefined],
    [{ type: 'DISCRETE', progress: { step: 2 }, target: { steps: 6 } }, 'In progress', undefined],
    [{ type: 'DISCRETE', progress: { step: 6 }, target: { steps: 6 } }, 'Complete', undefined],
    // Only an equal count completes a step mission.
    [{ type: 'DISCRETE', progress: { step: 7 }, target: { steps: 6 } }, 'In progress', undefined],
    [{ type: 'DISCRETE', progress: { step: 0 }, target: { steps: 6 } }, 'Not started', undefined],
    [{ type: 'FIXED', progress: { step: 0 }, target: { steps: 3 } }, 'In progress', undefined],
    [{ type: 'FIXED', progress: { step: 3 }, target: { steps: 3 } }, 'In progress', undefined],
    [{ type: 'UNKNOWN', progress: { amount: 0 }, target: { amount: 3000 } }, 'In progress', undefined],
  ] as const)('%j reads "%s" and "%s"', (fields, status, remaining) => {
    expect(getRepeatableStatusText(block(fields as Partial<Block>))).toBe(status);
    // Read from the same block as the status, so the table shows that a completed spend has no
    // remaining line.
    expect(getRemainingSpendText(block(fields as Partial<Block>))).toBe(remaining);
  });

  it('speaks eight parts, empty ones kept', () => {
    const fuel = {
      id: '1',
      name: 'Fuel up',
      description: 'Spend £30 on fuel',
      mission: block({
        type: 'CONTINUOUS',
        progress: { amount: 1000 },
        target: { amount: 3000 },
        reward: { amount: 300 },
      }),
    } as RepeatableMission;
    // The index counts from 0 but is spoken from 1. Progress is printed in raw pence, while the
    // remaining 2000 is formatted as £20. The closing "; " comes from the empty eighth part, as a
    // spend mission has no piggy text.
    expect(getRepeatableCardLabel(fuel, 0, 2)).toBe(
      '1 of 2; Repeatable mission; Fuel up; Spend £30 on fuel; reward: £3; progress: 1000 of 3000; Spend £20 more; ',
    );
    // The new block replaces the spend mission entirely and takes its "DISCRETE" type from the
    // helper, so the label reads steps instead of amounts.
    const steps = {
      ...fuel,
      mission: block({ progress: { step: 2 }, target: { steps: 5 }, reward: { amount: 100 } }),
    } as RepeatableMission;
    // Two empty parts end the label: there is no spend to report, and a target of 5 is not a
    // one-step mission.
    expect(getRepeatableCardLabel(steps, 1, 2)).toMatch(/; progress: 2 of 5; ; $/);
  });
});

describe('repeatable card shape', () => {
  // Six steps is the first count drawn as segments. A spend mission ignores its steps, and a
  // missing step target counts as 0.
  it.each<[Partial<Block>, string]>([
    [{ type: 'CONTINUOUS', target: { steps: 9 } }, 'gradient'],
    [{ type: 'DISCRETE', target: { steps: 6 } }, 'segmented'],
    [{ type: 'DISCRETE', target: { steps: 5 } }, 'discrete'],
    [{ type: 'FIXED', target: {} }, 'discrete'],
  ])('%j draws a %s bar', (fields, kind) => {
    expect(getRepeatableProgressKind(block(fields))).toBe(kind);
  });

  // A completion count of 0 still shows the block; only a missing count hides it.
  it.each<[Partial<Block>, boolean]>([
    [{ type: 'DISCRETE', target: { steps: 1 }, completions: 0 }, true],
    [{ type: 'DISCRETE', target: { steps: 1 } }, false],
    [{ type: 'DISCRETE', target: { steps: 2 }, completions: 1 }, false],
    [{ type: 'CONTINUOUS', target: { steps: 1 }, completions: 1 }, false],
  ])('%j shows the piggy block: %s', (fields, shown) => {
    expect(showsPiggyBlock(block(fields))).toBe(shown);
  });

  // A missing reward returns a bare "0" before any formatting. A reward without completions is
  // multiplied by 0 and formatted, giving "£0".
  it.each<[Partial<Block>, string]>([
    [{ completions: 3, reward: { amount: 250 } }, '£7.50'],
    [{ completions: 2, reward: { amount: 25 } }, '50p'],
    [{ reward: { amount: 25 } }, '£0'],
    [{ completions: 4 }, '0'],
  ])('%j has earned %s', (fields, text) => {
    expect(getTotalEarnedText(block(fields))).toBe(text);
  });
});
