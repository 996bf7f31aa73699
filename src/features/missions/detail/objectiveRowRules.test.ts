import {
  calculatePercentageProgress,
  continuousTexts,
  discreteTexts,
  getDescriptionText,
  getTitleTextString,
  showsProgressBlock,
  subtitleForm,
} from './objectiveRowRules';

describe('objective row texts', () => {
  it.each([
    ['Buy milk', { frequency: 'DAY', order: 3 }, 'Day 3 - Buy milk'],
    ['', { frequency: 'MONTH', order: 1 }, 'Month 1'],
    ['Spend £10', { frequency: 'YEAR', order: 2 }, 'Spend £10'],
    ['Spend £10', undefined, 'Spend £10'],
  ])('titles %j with %j as %j', (description, params, title) => {
    expect(getTitleTextString(description, params)).toBe(title);
  });

  it.each([
    ['incomplete', true, false, { label: 'Incomplete:', date: '5th January 2027', variant: 'md' }],
    ['complete', true, false, undefined],
    ['complete', true, true, { label: 'Complete', variant: 'sm' }],
    ['not_started', false, false, { label: "Couldn't start", variant: 'sm' }],
    ['not_started', true, false, { label: 'Not started', variant: 'sm' }],
    ['active', true, false, { label: 'Last day:', date: '5th January 2027', variant: 'sm' }],
    ['active', true, true, undefined],
    ['missed', true, false, { label: 'Incomplete:', date: '5th January 2027', variant: 'md' }],
    ['missed', true, true, { label: 'Incomplete', variant: 'sm' }],
    ['incomplete', false, true, { label: 'Incomplete', variant: 'sm' }],
    [undefined, true, false, undefined],
  ] as const)('subtitles %s (achievable %s, short %s)', (status, achievable, short, subtitle) => {
    expect(getDescriptionText(status, achievable, '2027-01-05T12:00:00Z', undefined, short)).toEqual(subtitle);
  });
});

describe('which subtitle a row shows', () => {
  it.each([
    ['a repeatable step row of 1 step', [true, false, 'active', 'DISCRETE', 1], 'short'],
    ['a repeatable step row of 5 steps', [true, false, 'active', 'DISCRETE', 5], 'short'],
    ['a repeatable step row of 6 steps', [true, false, 'active', 'DISCRETE', 6], 'none'],
    ['a repeatable step row of no steps', [true, false, 'active', 'DISCRETE', 0], 'none'],
    ['a repeatable step row without a target', [true, false, 'active', 'DISCRETE', undefined], 'none'],
    ['a repeatable spend row', [true, false, 'active', 'CONTINUOUS', 3], 'none'],
    ['a running row without a period title', [false, false, 'active', 'CONTINUOUS', 3], 'none'],
    ['a running row with a period title', [false, true, 'active', 'CONTINUOUS', 3], 'full'],
    ['a finished row without a period title', [false, false, 'complete', 'CONTINUOUS', 3], 'full'],
  ] as const)('%s: %s', (_case, [repeatable, titled, status, type, target], form) => {
    expect(subtitleForm(repeatable, titled, status, type, target)).toBe(form);
  });
});

describe('objective row progress', () => {
  it('fills a continuous bar and says what is left', () => {
    expect(calculatePercentageProgress({ progress: 600, target: 1500 })).toBe(40);
    expect(calculatePercentageProgress({ progress: 600, target: 0 })).toBe(0);
    expect(continuousTexts('active', { progress: 600, target: 1500 })).toEqual({
      left: 'Spend £9.00 more',
      right: '£15.00',
    });
    expect(continuousTexts('not_started', { target: 1500 }).left).toBe('Spend £15.00 more');
    expect(continuousTexts('complete', { progress: 1500, target: 1500 }).left).toBe('Complete');
    // A failed mission asks for no more spend.
    expect(continuousTexts('incomplete', { progress: 200, target: 1000 })).toEqual({
      left: 'Incomplete',
      right: '£10.00',
    });
    expect(continuousTexts('missed', { progress: 200, target: 1000 }).left).toBe('Incomplete');
  });

  it.each([
    ['active', 'SHOP', { left: 'Shop 3 of 4', right: '4 shops' }],
    ['active', undefined, { left: '3 of 4', right: undefined }],
    ['incomplete', undefined, { left: 'Incomplete', right: undefined }],
    ['incomplete', 'SHOP', { left: 'Incomplete', right: '4 shops' }],
    ['active', 'BOX', { left: '3 of 4', right: undefined }],
    [undefined, undefined, { left: undefined, right: undefined }],
  ] as const)('reads a %s discrete row with the unit %s', (status, transactionType, texts) => {
    expect(discreteTexts(status, { progress: 3, target: 4 }, transactionType)).toEqual(texts);
  });

  it.each([
    [{ progress: 2, target: 4 }, 'active', false, true],
    [{ progress: 0, target: 4 }, 'incomplete', false, false],
    [{ progress: 2, target: 4 }, 'incomplete', false, true],
    [{ progress: 2, target: 4 }, 'complete', false, false],
    [{ progress: 2, target: 4 }, 'complete', true, true],
    [{ progress: 2, target: 4 }, 'missed', true, false],
    [{ target: 4 }, 'active', false, false],
    [{ progress: 2 }, 'active', false, false],
    [undefined, 'active', false, false],
    [{ progress: 2, target: 0 }, 'incomplete', false, false],
  ] as const)('shows the bar for %j %s (repeatable %s): %s', (progress, status, repeatable, shown) => {
    expect(showsProgressBlock(progress, status, repeatable)).toBe(shown);
  });
});
