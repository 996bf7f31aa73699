/*
 * Checks the amount rules both as plain functions and through the store actions that apply them to
 * typing, blur and preset presses. Balances, option amounts and costs are in pence, while typed
 * text and presets are in pounds. The message texts are written out here, so a change of wording
 * in the strings fails these tests too.
 */
import type { VoucherAmountOption } from '@/api/vouchers';

import { canContinue, checkAmount, presetAmounts, readAmount, remainingBalance } from './amountRules';
import {
  blurAmount,
  changeAmount,
  pressPreset,
  resetVoucherCreationStore,
  voucherCreationStore,
} from './voucherCreationStore';

/**
 * Cost equals value unless given, so only the cases about cost have to name one.
 */
const option = (amount: number, cost = amount): VoucherAmountOption => ({
  id: `A${amount}`,
  amount,
  cost,
  canPurchase: true,
});
const hint = 'You can only enter full pounds, not pence';
const unavailable = 'Sorry this voucher amount is temporarily unavailable. Please enter a different value.';
/**
 * Reads the store anew on each call, as a snapshot kept from before an action would be stale.
 */
const state = () => voucherCreationStore.getState();

// The store outlives each test; without the reset a preset or message would leak into the next.
beforeEach(resetVoucherCreationStore);

describe('presetAmounts', () => {
  // The pairs sit on either side of each step: 599 pence still gets the fixed 5, 600 ends in its
  // own 6, 1099 rounds down to 10, and 1100 moves to the 1, 5, 10 row. NaN fails the comparison
  // with 1 and gives no presets.
  it.each([
    [100, [1]],
    [199, [1]],
    [200, [1, 2]],
    [250, [1, 2]],
    [299, [1, 2]],
    [300, [1, 2, 3]],
    [400, [1, 2, 3, 4]],
    [499, [1, 2, 3, 4]],
    [500, [1, 2, 3, 5]],
    [550, [1, 2, 3, 5]],
    [599, [1, 2, 3, 5]],
    [600, [1, 2, 5, 6]],
    [1000, [1, 2, 5, 10]],
    [1099, [1, 2, 5, 10]],
    [1100, [1, 5, 10, 11]],
    [10000, [1, 5, 10, 100]],
    [5000, [1, 5, 10, 50]],
    [10050, [1, 5, 10, 100]],
    [25000, [1, 5, 10, 100]],
    [99, []],
    [0, []],
    [-100, []],
    [Number.NaN, []],
    [undefined, []],
  ])('%s pence → %j', (balance, presets) => {
    expect(presetAmounts(balance)).toEqual(presets);
  });
});

describe('readAmount', () => {
  // A leading zero goes only when a digit follows it, so 00.5 keeps one zero and a lone 0
  // survives.
  it.each([
    ['0100', 100],
    ['100', 100],
    ['1005', 1005],
    ['007', 7],
    ['00.5', 0.5],
    [' 12 ', 12],
    ['0', 0],
  ])('"%s" reads %s', (text, pounds) => {
    expect(readAmount(text)).toBe(pounds);
  });

  // Number('') would be 0, so empty text needs its own case to count as no number.
  it.each(['', '  ', 'abc', '5a'])('"%s" is no number', (text) => {
    expect(readAmount(text)).toBeNaN();
  });
});

describe('a matched option’s cost against the balance and the cap', () => {
  const max = (pounds: number) => `You can only enter a maximum of £${pounds}`;

  // With 750 pence the maximum is 7 whole pounds, yet an £8 option costing 700 passes, because a
  // match is judged by cost. The £100 cap holds whatever the cost: £101 for 9000 is refused with
  // 20000 at hand.
  it.each([
    ['cost below the balance', 750, option(700, 720), ''],
    ['cost exactly the balance', 750, option(700, 750), ''],
    ['cost a penny over the balance', 750, option(700, 751), max(7)],
    ['value over the balance, cost within it', 750, option(800, 700), ''],
    ['£100 within the cap', 20000, option(10000, 9000), ''],
    ['£101 over the cap, though affordable', 20000, option(10100, 9000), max(100)],
  ])('%s', (_case, balance, matched, message) => {
    // The matched option is returned even when the amount is refused.
    const check = checkAmount(String(matched.amount / 100), balance, [matched]);
    expect(check).toEqual({ errorMessage: message, selectedVoucher: matched });
  });
});

// £5 is well within the balance, so the missing match alone decides the message.
it('finds no option when the options are not known', () => {
  expect(checkAmount('5', 1500, undefined)).toEqual({ errorMessage: unavailable, selectedVoucher: null });
});

describe('canContinue', () => {
  it.each([
    ['5', '', true],
    ['5', hint, false],
    ['5', 'You can only enter a maximum of £4', false],
    ['5', unavailable, false],
    ['0', '', false],
    ['', '', false],
    ['abc', '', false],
  ])('"%s" with message "%s" → %s', (input, message, allowed) => {
    expect(canContinue(input, message)).toBe(allowed);
  });
});

describe('the amount field (balance 1500, options of £5 and £7)', () => {
  const options = [option(500), option(700)];

  // The maximum outranks the hint: 200.5 is not whole pounds, but it is over 15 and reports that.
  // The amount 15 is within the maximum and fails only for want of an option, and a trailing point
  // or zeros, as in 7.00, still count as whole pounds.
  it.each([
    ['16', 'You can only enter a maximum of £15'],
    ['200.5', 'You can only enter a maximum of £15'],
    ['12.5', hint],
    ['-5', hint],
    ['00', hint],
    ['0', hint],
    ['abc', hint],
    ['6', unavailable],
    ['15', unavailable],
    ['007', ''],
    ['7.', ''],
    ['7.00', ''],
  ])('"%s" → "%s"', (text, message) => {
    changeAmount(text, 1500, options);
    expect(state().errorMessage).toBe(message);
    expect(state().input).toBe(text);
  });

  it('normalises an accepted amount on blur and leaves a refused one as typed', () => {
    changeAmount('007', 1500, options);
    blurAmount();
    expect(state()).toMatchObject({ input: '7', selectedVoucher: options[1] });
    changeAmount('012.5', 1500, options);
    blurAmount();
    expect(state().input).toBe('012.5');
  });

  // White space makes checkAmount return null instead of a verdict, so the earlier match stays in
  // the store and the continue rule has to refuse the text.
  it('keeps the last match and shows nothing for white space, which cannot continue', () => {
    changeAmount('5', 1500, options);
    changeAmount('  ', 1500, options);
    expect(state()).toMatchObject({ errorMessage: '', selectedVoucher: options[0] });
    expect(canContinue(state().input, state().errorMessage)).toBe(false);
  });

  // The comparison is by number: 05 reads as 5 and keeps the preset.
  it('keeps a chosen preset while its amount is typed, and drops it for another', () => {
    pressPreset(5, options, unavailable);
    changeAmount('05', 1500, options);
    expect(state().selectedPreset).toBe(5);
    changeAmount('7', 1500, options);
    expect(state().selectedPreset).toBeNull();
  });

  // The second press undoes the choice but not the message, so the reason stays in view over an
  // empty field.
  it('a preset not offered, pressed twice, empties the field and keeps the text', () => {
    pressPreset(10, options, unavailable);
    expect(state()).toMatchObject({
      input: '10',
      selectedPreset: 10,
      errorMessage: unavailable,
      selectedVoucher: null,
    });
    pressPreset(10, options, unavailable);
    expect(state()).toMatchObject({ input: '', selectedPreset: null, errorMessage: unavailable });
  });
});

describe('remainingBalance', () => {
  // £16 is over the maximum of 15, so nothing is held and the full 1500 shows.
  it('takes the entered pounds, or the full balance while a message shows', () => {
    changeAmount('7', 1500, [option(700)]);
    expect(remainingBalance(1500, state().input, state().errorMessage, state().selectedVoucher)).toBe(800);
    changeAmount('16', 1500, [option(700)]);
    expect(remainingBalance(1500, state().input, state().errorMessage, state().selectedVoucher)).toBe(1500);
  });

  // The kept option is for 500 while 700 is typed, so its cost of 400 is ignored: 1500 less 700 is
  // 800, not 1100.
  it('holds the typed pounds when the kept option is for another amount', () => {
    expect(remainingBalance(1500, '7', '', option(500, 400))).toBe(800);
  });

  // The £10 value exceeds the 700 pence, but the cost of 500 fits and leaves 200.
  it('holds a matched option’s cost, not its value, against the balance', () => {
    const boost = option(1000, 500);
    changeAmount('10', 700, [boost]);
    expect(state().errorMessage).toBe('');
    expect(remainingBalance(700, state().input, state().errorMessage, state().selectedVoucher)).toBe(200);
  });
});
