/*
 * Checks the colleague flow's rules as plain functions, without rendering a screen. The cases
 * cover entry routing, the filter on typed text, the schema for complete ids, the shape of the
 * resolver's result and the params handed to screens.
 */
import {
  acceptsDigitsOnly,
  colleagueEntryState,
  colleagueFormResolver,
  colleagueFormSchema,
  colleagueScreenParams,
} from './colleagueRules';

/**
 * Half of a query result: each test spreads one of these and adds data, or leaves data out to mean
 * that nothing has loaded.
 */
const ok = { isError: false };
const failed = { isError: true };

describe('the colleague entry', () => {
  // Only audiences decides the route. Where it is undefined, as in the first row, the colleague
  // counts as not registered.
  it.each([
    ['no audiences list', { memberships: [] }, 'ColleagueDiscountSplashScreen'],
    [
      'the colleague audience, without a colleague membership',
      { audiences: ['CLUB_BABY', 'COLLEAGUE_DISCOUNT'] },
      'ColleagueDiscountAlreadyRegistered',
    ],
    ['a colleague membership but no audience', { audiences: ['DEFAULT'] }, 'ColleagueDiscountSplashScreen'],
  ] as [string, { audiences?: string[] }, string][])('routes %s', (_case, memberships, destination) => {
    expect(colleagueEntryState({ ...ok, data: memberships }, { ...ok, data: {} })).toEqual({
      kind: 'routed',
      destination,
    });
  });

  it('routes on cached data even after a failed refetch; fails only without data; waits otherwise', () => {
    // Both queries report an error, yet both hold data, and data is checked before errors.
    expect(colleagueEntryState({ ...failed, data: { audiences: [] } }, { ...failed, data: {} })).toMatchObject({
      kind: 'routed',
    });
    expect(colleagueEntryState({ ...failed }, { ...ok, data: {} })).toEqual({ kind: 'failed' });
    expect(colleagueEntryState({ ...ok, data: { audiences: [] } }, { ...failed })).toEqual({ kind: 'failed' });
    // No error, but the memberships have no data yet, so the entry neither routes nor fails.
    expect(colleagueEntryState({ ...ok }, { ...ok, data: {} })).toEqual({ kind: 'waiting' });
  });
});

describe('the colleague form', () => {
  // Arabic-Indic digits are refused because \d in a JavaScript pattern matches only 0 to 9.
  it.each([
    ['12a', false],
    ['1 2', false],
    ['١٢٣', false],
    ['-1', false],
    ['', true],
    ['0123456789', true],
  ])('takes %j: %s', (text, taken) => {
    expect(acceptsDigitsOnly(text)).toBe(taken);
  });

  // One digit short in either field fails the pair: 9 instead of 10, or 15 instead of 16. Empty
  // text, which the typing filter lets through, is refused here.
  it.each([
    ['4820193756', '6011000400123456', true],
    ['482019375', '6011000400123456', false],
    ['4820193756', '601100040012345', false],
    ['4820193756', '', false],
    ['', '', false],
  ])('%j with %j is valid: %s', (colleagueId, discountId, valid) => {
    expect(colleagueFormSchema.safeParse({ colleagueId, discountId }).success).toBe(valid);
  });
});

describe('the colleague form rules', () => {
  it('passes valid numbers on, and marks each wrong field without a message', async () => {
    const options = {} as Parameters<typeof colleagueFormResolver>[2];
    // The spaces pass because the schema trims before it matches. The resolver returns the values
    // it was given, so the expected result still has them.
    const valid = { colleagueId: ' 1234567890 ', discountId: '1234567890123456' };
    expect(await colleagueFormResolver(valid, undefined, options)).toEqual({ values: valid, errors: {} });
    expect(await colleagueFormResolver({ colleagueId: '123', discountId: 'abc' }, undefined, options)).toEqual({
      values: {},
      errors: { colleagueId: { type: 'pattern', message: '' }, discountId: { type: 'pattern', message: '' } },
    });
  });

  it('opens each screen of the flow with its analytics', () => {
    expect(colleagueScreenParams()).toEqual({ analytics: { club_name: 'colleague_discount' } });
  });
});
