/*
 * Checks how a campaign status and two numbers become a mission status, how that status maps to
 * the timeline words and back, and how status lines, targets and segments come out. The functions
 * are called directly with literal arguments, so a new rule in a table needs only a new row.
 */
import {
  getMissionObjectiveStatus,
  getMissionStatus,
  getStatusDisplayText,
  getStatusEnumFromObjectiveStatus,
  getTargetText,
  mapProgressToSegments,
} from './missionStatus';

describe('mission status', () => {
  // The rows fix the order of the checks: expiry beats completion, so 5 of 5 can still be FAILED,
  // and zero progress beats completion, so 0 of 0 is NOT_STARTED.
  it.each([
    ['ACTIVE', 3, 5, 'ACTIVE'],
    ['EXPIRED', 0, 5, 'FAILED'],
    ['EXPIRED', 5, 5, 'FAILED'],
    ['ACTIVE', undefined, 5, 'ACTIVE'],
    ['ACTIVE', 0, 0, 'NOT_STARTED'],
    ['ACTIVE', 6, 5, 'COMPLETE'],
    ['ACTIVE', 5, 5, 'COMPLETE'],
    ['ACTIVE', 5, undefined, 'ACTIVE'],
  ] as const)('(%s, %s, %s) is %s', (campaign, progress, target, expected) => {
    expect(getMissionStatus(campaign, progress, target)).toBe(expected);
  });

  it('maps between the two vocabularies', () => {
    expect(getMissionObjectiveStatus('ACTIVE', 0, 4)).toBe('not_started');
    expect(getMissionObjectiveStatus('EXPIRED', 2, 5)).toBe('incomplete');
    // "missed" has no case of its own and lands in the default. The mapping is not reversible,
    // since FAILED goes back to "incomplete".
    expect(getStatusEnumFromObjectiveStatus('missed')).toBe('FAILED');
    expect(getStatusEnumFromObjectiveStatus('complete')).toBe('COMPLETE');
    expect(getStatusEnumFromObjectiveStatus('not_started')).toBe('NOT_STARTED');
    expect(getStatusEnumFromObjectiveStatus('active')).toBe('ACTIVE');
  });
});

describe('status and target lines', () => {
  // Both spellings of a status share a line. Without a step type the numbers are pence: 1000 less
  // 250 leaves 750, read as £7.50, and an overshoot is held at 0. "BOX" has no word, so the bare
  // count remains.
  it.each([
    [['ACTIVE', 1, 3, 'PURCHASE'], 'Purchase 1 of 3'],
    [['active', 2, 5, 'UNIT'], 'Item 2 of 5'],
    [['ACTIVE', 250, 1000], 'Spend £7.50 more'],
    [['ACTIVE', 500, 2000], 'Spend £15 more'],
    // A money mission whose step type came as null.
    [['ACTIVE', 500, 1000, null], 'Spend £5 more'],
    [['ACTIVE', 1, 4, 'BOX'], '1 of 4'],
    [['ACTIVE', 2500, 2000], 'Spend £0 more'],
    [['complete', 1, 1], 'Complete'],
    [['COMPLETE', 1, 1], 'Complete'],
    [['NOT_STARTED', 0, 3], 'Not Started'],
    [['not_started', 0, 3], 'Not Started'],
    [['FAILED', 2, 3], 'Incomplete'],
    [['incomplete', 2, 3], 'Incomplete'],
    [['missed', 1, 3], undefined],
  ] as const)('%j reads %s', ([status, progress, target, type], expected) => {
    expect(getStatusDisplayText(status, progress, target, type)).toBe(expected);
  });

  // The presence of the `transactionType` key, not its value, chooses a count over money: "BOX"
  // reads as 4, while an empty record reads 750 as pence.
  it.each([
    [1, { transactionType: 'SHOP' }, '1 shop'],
    [3, { transactionType: 'PURCHASE' }, '3 purchases'],
    [5, { transactionType: 'UNIT' }, '5 items'],
    [2, { transactionType: 'ITEM' }, '2 items'],
    [4, { transactionType: 'BOX' }, '4'],
    [750, {}, '£7.50'],
    [2000, undefined, '£20'],
  ])('target %s of %j reads %s', (target, record, expected) => {
    expect(getTargetText(target, record)).toBe(expected);
  });

  it('fills the segments below the progress', () => {
    expect(mapProgressToSegments(3, 7, 'COMPLETE')).toEqual(
      Array(3).fill({ percentageProgress: 100, status: 'COMPLETE' }),
    );
    // Progress 2 fills indexes 0 and 1. The list length follows the count alone, so progress
    // beyond it adds no segments.
    expect(mapProgressToSegments(5, 2, 'ACTIVE').map((segment) => segment.percentageProgress)).toEqual([
      100, 100, 0, 0, 0,
    ]);
    expect(mapProgressToSegments(0, 2, 'ACTIVE')).toEqual([]);
  });
});
