/*
 * Pins down the rules behind the feedback sheets by calling their functions directly, without
 * rendering. The tests follow the path of a credit: noticing a change against stored values,
 * grouping items into channels and rows, wording the messages and deciding when a run may start.
 * Coupon lines and game entries are checked the same way. Several functions read or write the
 * shared store, so those tests set the stored values first and look at them again afterwards.
 */
import type { ProductCoupon } from '@/api/coupons';
import type { Game } from '@/api/games';
import { getStoreState, updateStore } from '@/core/store';

import { getCouponSummaries } from './CouponFeedback/couponSummaries';
import {
  buildCompetitionWinMessage,
  creditChannelContent,
  getShoppingActivityMessages,
} from './EarnFeedback/channelMessages';
import {
  buildEarnFeedbackCashpotDetails,
  creditChannelOf,
  gatherChannelsForCashpot,
  getCreditChannels,
} from './EarnFeedback/creditChannels';
import { buildEarnFeedbackView } from './EarnFeedback/earnFeedbackBody';
import {
  handleCouponChanges,
  handleCreditDifferences,
  initialState,
  modalReducer,
  shouldRun,
} from './EarnFeedback/earnFeedbackState';
import { buildGameFeedbackDescription, findNewGames, updateSeenGames } from './GamesFeedback/gamesFeedback';
import { cashpot, item } from './testing';

/**
 * Only the ids are filled in, since the coupon rule under test goes by the length of the list.
 */
const coupons = (count: number) => Array.from({ length: count }, (_, index) => ({ id: `c${index}` }) as ProductCoupon);

describe('noticing credits and coupons', () => {
  it('gives the cashpots that rose since the stored balances and stores the new ones', () => {
    updateStore((draft) => {
      draft.user.previousCashpotBalances = { p: 1000, s: 200 };
    });
    // Only "s" rose, from 200 to 450. "p" is unchanged, and "n" has no stored balance to rise
    // from, so it is stored without being announced.
    const ids = handleCreditDifferences([cashpot('p', 1000), cashpot('s', 450), cashpot('n', 50)]);
    expect(ids).toEqual(['s']);
    expect(getStoreState().user.previousCashpotBalances).toEqual({ p: 1000, s: 450, n: 50 });
  });

  it('announces nothing for the first list, but stores it; an empty list writes nothing', () => {
    // An empty list must leave the balances unset. Otherwise the next list would no longer be
    // treated as the first, which is stored in silence.
    expect(handleCreditDifferences([])).toEqual([]);
    expect(getStoreState().user.previousCashpotBalances).toBeNull();
    expect(handleCreditDifferences([cashpot('p', 900)])).toEqual([]);
    expect(getStoreState().user.previousCashpotBalances).toEqual({ p: 900 });
  });

  // The columns are the stored count, the number of coupons now, whether that is a change, and the
  // count held afterwards. Having no coupons is neither a change nor stored, so 5 stays 5, while a
  // first count does register as a change.
  it.each([
    ['a changed count', 5, 6, true, 6],
    ['a first count', null, 2, true, 2],
    ['the same count', 3, 3, false, 3],
    ['no coupons', 5, 0, false, 5],
  ])('coupon count: %s', (_case, stored, count, changed, after) => {
    updateStore((draft) => {
      draft.userPreferences.previousCouponCount = stored;
    });
    expect(handleCouponChanges(coupons(count))).toBe(changed);
    expect(getStoreState().userPreferences.previousCouponCount).toBe(after);
  });

  it('keeps values already held, so nothing redraws', () => {
    const items = [item('MISSION', 100)];
    const held = modalReducer(initialState, { type: 'SET_TRANSACTIONS_SUMMARY', payload: items });
    // Identity is checked and not just equality: React skips the redraw only when the reducer
    // returns the very same state object.
    expect(modalReducer(held, { type: 'SET_TRANSACTIONS_SUMMARY', payload: items })).toBe(held);
    expect(modalReducer(held, { type: 'OPEN_COUPON_FEEDBACK_MODAL' })).toMatchObject({
      earnFeedbackModal: false,
      couponFeedbackModal: true,
    });
    // The reset gives back the shared initial object itself, so resetting a state that is already
    // idle changes nothing either.
    expect(modalReducer(held, { type: 'RESET' })).toBe(initialState);
  });
});

describe('channels and rows', () => {
  // Unknown and missing types fall back to shopping activity, so a new type from the server still
  // has a channel. Expiry maps there too, although it gets no row of its own in the list of rows.
  it.each([
    ['COLLEAGUE_INCENTIVE', 'ColleagueBonus'],
    ['GOODWILL', 'CustomerBonus'],
    ['COMPETITION_WINNER', 'CompetitionWin'],
    ['EXPIRY', 'ShoppingActivity'],
    ['SOMETHING_NEW', 'ShoppingActivity'],
    [null, 'ShoppingActivity'],
  ])('%s is credited through %s', (type, channel) => {
    expect(creditChannelOf(type)).toBe(channel);
  });

  it('names the rows by kind, plural by count, sorted by order, with no row for expiry', () => {
    // Goodwill and customer bonus share one row: 100 and 200 add up to 300, and their counts of 1
    // and 1 make the name plural. The registration bonus is plural from a single item, because
    // that item's own count is 2.
    const rows = getCreditChannels([
      item('GOODWILL', 100, { count: 1, order: 1 }),
      item('CUSTOMER_BONUS', 200, { count: 1, order: 2 }),
      item('REGISTRATION_BONUS', 500, { count: 2, order: 3 }),
      item('EXPIRY', 50),
    ]);
    expect(rows).toEqual([
      { displayName: 'Loyalty Bonuses', totalValue: 300, order: 1 },
      { displayName: 'Registration Bonuses', totalValue: 500, order: 3 },
    ]);
  });

  it('never pluralises shopping activity, and counts unknown kinds in it', () => {
    // The unknown kind joins the mission, giving 100 plus 20, and the name keeps its one form
    // despite a count of 5.
    expect(getCreditChannels([item('MISSION', 100, { count: 5 }), item('NEW_KIND', 20)])).toEqual([
      { displayName: 'Shopping Activity', totalValue: 120, order: 1 },
    ]);
  });

  it('sums a cashpot channel and takes the order of its last item', () => {
    // The total adds up to 150, while the order is overwritten item by item and ends at 2, not at
    // the first item's 4.
    expect([
      ...gatherChannelsForCashpot([item('MISSION', 100, { order: 4 }), item('STAR_PRODUCT', 50, { order: 2 })]),
    ]).toEqual([['ShoppingActivity', { total: 150, order: 2 }]]);
    // Callers must not pass an empty list: there is no last item to take an order from, so the
    // function throws.
    expect(() => gatherChannelsForCashpot([])).toThrow('summaries is empty');
  });

  it('describes only increased cashpots that have items, earned from the items', () => {
    updateStore((draft) => {
      draft.user.firstName = 'Oliver';
    });
    const primary = cashpot('p', 1650, { reference: 'PRIMARY', isPrimary: true });
    const saver = cashpot('s', 900, { reference: 'SAVER' });
    // Both cashpots are given as increased, but the items belong to the primary one, so the saver
    // gets no entry. What was earned is the sum of the items, 100 plus 50, while the balance is
    // copied from the cashpot.
    const details = buildEarnFeedbackCashpotDetails([item('MISSION', 100), item('MISSION', 50)], [primary, saver]);
    expect(details).toEqual({
      p: {
        earned: 150,
        balance: 1650,
        isPrimary: true,
        displayName: "Oliver's Cashpot",
        numberOfChannels: 1,
        channelInfo: [{ channel: 'ShoppingActivity', total: 150, order: 1 }],
      },
    });
  });

  // The body depends on the number of channels and not on the number of items: two missions still
  // make a single one. A negative order hides an item, and items of a cashpot outside the
  // increased list are left out, so both of those cases end up empty.
  it.each([
    ['one cashpot through one channel', [item('MISSION', 100), item('MISSION', 50)], 'single'],
    [
      'one cashpot through two channels',
      [item('MISSION', 100, { order: 2 }), item('COMPETITION_WINNER', 50, { order: 1 })],
      'multiple',
    ],
    ['only hidden items', [item('MISSION', 100, { order: -1 })], 'empty'],
    ['items of a cashpot that did not rise', [item('MISSION', 100, { cashpot: { reference: 'OTHER' } })], 'empty'],
  ])('the sheet body for %s', (_case, items, kind) => {
    const view = buildEarnFeedbackView(items, [cashpot('p', 500, { reference: 'PRIMARY', isPrimary: true })]);
    expect(view.body.kind).toBe(kind);
    // An empty body and a view without content must go together, since both describe a sheet with
    // nothing to show.
    expect(view.hasContent).toBe(kind !== 'empty');
  });
});

describe('messages', () => {
  // The shared case is a primary cashpot, whose display name already carries its owner; the rows
  // below override only what differs.
  const input = {
    valueString: '£3.00',
    transactionSummaries: [],
    cashpotIsPrimary: true,
    displayName: "Oliver's Cashpot",
  };

  // A cashpot that is not primary is introduced with "your", while the primary one stands by its
  // name alone. The last column lists the parts of the sentence to be set in bold.
  it.each([
    ['CashpotBonus', input, "We've sent £3.00 to Oliver's Cashpot", ['£3.00', "Oliver's Cashpot"]],
    [
      'CashpotCorrection',
      { ...input, valueString: '£2.00', cashpotIsPrimary: false, displayName: 'Christmas Saver' },
      "We've sent £2.00 to your Christmas Saver",
      ['£2.00', 'Christmas Saver'],
    ],
    [
      'ColleagueBonus',
      { ...input, valueString: '£10.00' },
      "You've earned £10.00 for being a loyal colleague",
      ['£10.00', 'loyal colleague'],
    ],
    [
      'CompetitionWin',
      { ...input, valueString: '£5.00', cashpotIsPrimary: false, displayName: 'Christmas Saver' },
      "You've won £5.00 into your Christmas Saver",
      ['£5.00'],
    ],
  ] as const)('%s', (channel, given, fullText, bold) => {
    expect(creditChannelContent[channel].message(given)).toEqual({
      fullText,
      boldTextParts: bold,
      lineBreakAfterBoldText: true,
    });
  });

  it('names the primary cashpot without "your" when a prize lands in it', () => {
    expect(buildCompetitionWinMessage({ ...input, valueString: '£5.00' }).fullText).toBe(
      "You've won £5.00 into Oliver's Cashpot",
    );
  });

  // The sentence and the bold parts are ordered differently. In the first case clubs lead the
  // sentence although star products come first in the items, while the bold list gives the amounts
  // and then the labels, both in item order. Missions and milestones merge into one amount, so 300
  // and 100 read as £4.00.
  it.each([
    [
      'clubs first, then by label order',
      [item('STAR_PRODUCT', 200), item('CLUB_BABY', 100), item('MOBILE_CASHBACK', 50)],
      "You've earned £1.00 by using Clubs, £2.00 by purchasing Star Products and £0.50 by using Halvo Mobile",
      ['£2.00', '£1.00', '£0.50', 'Star Products', 'Clubs', 'Halvo Mobile'],
    ],
    [
      'missions and milestones as one phrase',
      [item('MISSION', 300), item('ACCUMULATOR', 100), item('STAR_PRODUCT', 150), item('CLUB_BABY', 50)],
      "You've earned £0.50 by using Clubs, £4.00 by completing Missions and £1.50 by purchasing Star Products",
      ['£4.00', '£1.50', '£0.50', 'Missions', 'Star Products', 'Clubs'],
    ],
    [
      'a milestone alone',
      [item('ACCUMULATOR', 100)],
      "You've earned £1.00 by completing Missions",
      ['£1.00', 'Missions'],
    ],
    [
      'unknown kinds together',
      [item('NEW_A', 100), item('NEW_B', 50)],
      "You've earned £1.50 from Other Transactions",
      ['£1.50', 'Other Transactions'],
    ],
    [
      'repeatable before missions keeps its place',
      [item('REPEATABLE', 100), item('MISSION', 200)],
      "You've earned £1.00 by completing Repeatable Missions and £2.00 by completing Missions",
      ['£1.00', '£2.00', 'Repeatable Missions', 'Missions'],
    ],
  ])('shopping: %s', (_case, items, fullText, bold) => {
    // Shopping messages carry no line break flag, unlike the other channels; an extra flag set to
    // true would fail this comparison.
    expect(getShoppingActivityMessages(items)).toEqual({ fullText, boldTextParts: bold });
  });
});

describe('coupon summary lines', () => {
  // Only missions produce a line, so star product coupons are passed over even when they are all
  // there is. The presence of the key decides, not its value: a count of 0 still gives a line,
  // worded in the singular.
  it.each([
    [{ MISSION: 2 }, [{ fullText: '2 coupons by completing Missions', boldTextParts: ['2 coupons'] }]],
    [{ STAR_PRODUCT: 2, MISSION: 1 }, [{ fullText: '1 coupon by completing Missions', boldTextParts: ['1 coupon'] }]],
    [{ MISSION: 0 }, [{ fullText: '0 coupon by completing Missions', boldTextParts: ['0 coupon'] }]],
    [{ STAR_PRODUCT: 3 }, []],
    [undefined, []],
  ])('%j', (summary, lines) => {
    expect(getCouponSummaries(summary)).toEqual(lines);
  });
});

describe('game entries', () => {
  const turn = (turnId: string) => ({
    turnId,
    turnUrl: `https://games.example/${turnId}`,
    expiry: '2027-01-01T00:00:00Z',
  });
  const game = (title: string, ids: string[]) => ({ title, turns: ids.map(turn) }) as unknown as Game;
  // Three turns in two games, t1 and t3 in A and t4 in B, serve as the answer for the tests below.
  const games = [game('A', ['t1', 't3']), game('B', ['t4'])];
  const description = {
    text: [{ text: '%entry% waiting in %game%', style: 'bold' as const }],
    linkUrl: 'https://x.example',
  };

  it('counts unseen turns with their games in order, and fills the description', () => {
    // t1 is already seen, which leaves t3 and t4. The seen t2 is absent from the answer and has no
    // effect on the count.
    const found = findNewGames(games, [turn('t1'), turn('t2')]);
    expect(found).toEqual({ totalTurns: 2, gameTitles: ['A', 'B'] });
    // The run keeps its bold style, but the link is gone from the result; the comparison would
    // fail if it were carried over.
    expect(buildGameFeedbackDescription(description, found)).toEqual({
      text: [{ text: '2 entries waiting in A and B', style: 'bold' }],
    });
    expect(buildGameFeedbackDescription(description, { totalTurns: 3, gameTitles: ['A', 'B', 'C'] }).text[0].text).toBe(
      '3 entries waiting in A, B and C',
    );
  });

  it('announces nothing without a seen list, and marks every turn seen once', () => {
    expect(findNewGames(games, null)).toEqual({ totalTurns: 0, gameTitles: [] });
    // Game C repeats t1, so four turns go in and three are stored, in the order they were first
    // met.
    updateSeenGames([...games, game('C', ['t1'])], null);
    expect(getStoreState().user.seenGames?.map((seen) => seen.turnId)).toEqual(['t1', 't3', 't4']);
    // A missing answer removes nothing, so turns once seen stay seen.
    updateSeenGames(undefined, getStoreState().user.seenGames);
    expect(getStoreState().user.seenGames).toHaveLength(3);
  });

  // One unknown token is enough to discard the whole text, even though "%entry%" beside it could
  // be filled; otherwise the customer would read a raw placeholder.
  it.each([
    ['an unknown token', { text: [{ text: 'Hi %name%, %entry%' }] }],
    ['no description', undefined],
  ])('falls back to the default description for %s', (_case, given) => {
    expect(buildGameFeedbackDescription(given, { totalTurns: 1, gameTitles: ['A'] })).toEqual({
      text: [{ text: 'You have earned 1 entry', style: 'normal' }],
    });
  });
});

describe('the run gate', () => {
  // A state in which the gate is open. Each case below changes a single condition, so a refusal
  // can be traced to that condition alone.
  const open = { state: initialState, inFlight: false, couponsLoaded: true, cashpotsFresh: true, freshBalances: true };

  it('opens when every condition holds', () => {
    expect(shouldRun(open)).toBe(true);
  });

  // The last three cases hold empty values on purpose. A summary or list counts as held by being
  // present, not by having entries, so a round that brought back nothing still keeps the gate shut
  // until the state is reset.
  it.each([
    ['the earn sheet is open', { state: { ...initialState, earnFeedbackModal: true } }],
    ['the coupon sheet is open', { state: { ...initialState, couponFeedbackModal: true } }],
    ['a run is in flight', { inFlight: true }],
    ['no coupon list is held', { couponsLoaded: false }],
    ['the cashpot list is not fresh', { cashpotsFresh: false }],
    ['the balances were not compared since the last reset', { freshBalances: false }],
    ['a coupon summary is held', { state: { ...initialState, couponSummary: {} } }],
    ['a transaction summary is held', { state: { ...initialState, transactionsSummary: [] } }],
    ['increased cashpots are held', { state: { ...initialState, cashpotsWithIncrease: [] } }],
  ])('stays shut while %s', (_case, change) => {
    expect(shouldRun({ ...open, ...change })).toBe(false);
  });
});
