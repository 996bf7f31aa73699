/*
 * Checks the text files of this folder both as data and as exact wording. The folder is read when
 * the module loads, and each file found is flattened into path and value pairs, so a new feature
 * file falls under the general rules without being listed here. The static imports are merged into
 * one typed object, which the tests of exact texts, function entries and run-time changes read
 * from.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { strings as blockingScreens } from './blockingScreens';
import { strings as cashpots } from './cashpots';
import { strings as content } from './content';
import { strings as coupons } from './coupons';
import { strings as shared } from './index';
import { strings as missions } from './missions';
import { strings as more } from './more';
import { strings as passcode } from './passcode';
import { strings as signIn } from './signIn';
import { strings as transactions } from './transactions';
import { strings as voucherCreation } from './voucherCreation';
import { strings as vouchers } from './vouchers';

/**
 * The `never[]` parameters let a function with any parameter types count as an entry; `leaves`
 * never calls one.
 */
type Entry = string | ((...args: never[]) => string) | { [key: string]: Entry };

/**
 * Flattens nested sections into dotted paths. A value that is not an object ends the walk and is
 * kept whatever its type, so a stray `undefined` or number reaches the test that rejects it. An
 * empty section yields no pairs.
 */
function leaves(record: Entry, path: string[] = []): [string, unknown][] {
  if (typeof record !== 'object' || record === null) return [[path.join('.'), record]];
  return Object.entries(record).flatMap(([key, value]) => leaves(value, [...path, key]));
}

// Each feature's file, by name, with the texts it hands out.
const files = readdirSync(__dirname)
  .filter((name) => /^\w+\.ts$/.test(name) && !['catalogue.ts', 'shell.ts'].includes(name))
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- each file is loaded by its name
  .map((name) => [name, (require(join(__dirname, name)) as { strings: Record<string, object> }).strings] as const);
/**
 * Paths begin with the file name, as in `more.ts.MORE_SCREEN.help`, so a failed check shows where
 * the text lives.
 */
const all = files.flatMap(([name, texts]) => leaves(texts as unknown as Entry, [name]));
/**
 * Later spreads win on an equal key. The order does not matter as long as the section test below
 * holds: shared sections are equal everywhere and no other section has two owners.
 */
const strings = {
  ...blockingScreens,
  ...cashpots,
  ...coupons,
  ...missions,
  ...more,
  ...passcode,
  ...signIn,
  ...transactions,
  ...voucherCreation,
  ...vouchers,
  ...content,
};

describe('strings', () => {
  it('holds only non-empty texts and functions', () => {
    const badTexts = all.filter(
      ([, value]) => typeof value !== 'function' && (typeof value !== 'string' || value === ''),
    );
    expect(badTexts).toEqual([]);
  });

  it('gives each feature its own sections and every shared one, each section held by one file only', () => {
    const sharedSections = Object.keys(shared);
    // Guards against an empty list, with which the loop below would compare nothing and still
    // pass.
    expect(sharedSections).toContain('COMMON');
    const own = files
      .filter(([name]) => name !== 'index.ts')
      .flatMap(([name, texts]) => {
        // The name sits on both sides so that a failure tells which file differs. A file lacking
        // the section yields `undefined` and fails too. The cast only satisfies the index type.
        for (const section of sharedSections)
          expect([name, texts[section]]).toEqual([name, shared[section as 'COMMON']]);
        return Object.keys(texts).filter((section) => !sharedSections.includes(section));
      });
    // If the name filter stopped matching, the lists would be empty and the other checks would
    // pass without testing anything.
    expect(files.length).toBeGreaterThan(15);
    // Keeps each repeat after the first: in `['OTP', 'EARN', 'OTP']` the last item has index 2 but
    // `indexOf` gives 0, so `OTP` is reported.
    expect(own.filter((section, index) => own.indexOf(section) !== index)).toEqual([]);
  });

  it('writes braces only as whole {name} tokens, each at most once per text', () => {
    const faulty = all.filter(([, value]) => {
      if (typeof value !== 'string') return false;
      const tokens = value.match(/\{\w+\}/g) ?? [];
      // Braces left once whole tokens are removed are stray, as in `{ xx }` or `{xx`. `{0}` passes
      // because `\w` includes digits.
      const strayBrace = /[{}]/.test(value.replace(/\{\w+\}/g, ''));
      // A set drops repeats, so `{xx} of {xx}` gives two tokens but a set of one, and is faulty.
      return strayBrace || new Set(tokens).size !== tokens.length;
    });
    expect(faulty).toEqual([]);
  });

  it('cannot be changed at run time', () => {
    // Whether the assignment throws depends on strict mode, so the test ignores the error and
    // judges only the text read afterwards.
    try {
      (strings.COMMON as { close: string }).close = 'Shut';
    } catch {
      // Strict-mode code gets a TypeError; either way the text stays.
    }
    try {
      (strings.CASHPOT as { cashpot: string }).cashpot = 'Pot';
    } catch {
      // As above.
    }
    expect(shared.COMMON.close).toBe('Close');
    expect(strings.CASHPOT.cashpot).toBe('Cashpot');
  });

  it.each([
    ['leading blank', strings.FORCED_UPGRADE.that_time_name, " it's that time"],
    ['leading blank', strings.EXPIRY_INFO.left, ' left'],
    ['trailing blank', strings.SCAN_VOUCHER.exclusions, 'Exclusions apply. Minimum spend '],
    ['trailing blank', strings.WELCOME.error_modal.error_code_bold, 'Error Code: '],
    [
      'breaks with blanks',
      strings.TRANSFER_CONFIRM.confirm_message,
      "You're about to transfer {amount} \n from {sourceCashpot} to your \n {destinationCashpot} Cashpot",
    ],
    [
      'break',
      strings.COUPON_DETAILS.ERROR_MODAL.description,
      'We cannot find this coupon right now.\nPlease try again.',
    ],
    [
      'digit token',
      strings.OTP.OTP_CODE_ENTRY.sent_text,
      "We've sent a text message to {0}. Enter this code below to continue securely.",
    ],
    ['non-ASCII', strings.MILESTONE_MISSION.milestone_not_started, 'Not started • Spend {targetAmount}'],
    ['key spelt cooke', strings.WELCOME.cooke_consent, 'Cookie consent'],
    ['key spelt cookie', strings.MARKETING_PREFERENCES_SCREEN.cookie_consent, 'Cookie consent'],
    ['article before the brand', strings.WELCOME.not_customer, 'Not a Halvo customer?'],
  ])('keeps its exact text (%s)', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('function entries', () => {
  // Months count from 0 here, so 7 is August and six months on is February. The second row starts
  // on the 31st and lands in June, which has only 30 days; plain month addition on a `Date` would
  // roll over into July.
  it.each([
    [new Date(2024, 7, 15, 12), 'February'],
    [new Date(2024, 11, 31, 23, 30), 'June'],
    [new Date(2025, 2, 30, 1, 30), 'September'],
  ])('CASHPOT.expiry on %p names %s', (now, month) => {
    const text = strings.CASHPOT.expiry(now);
    expect(
      text.startsWith(
        'When you shop and scan your Halvo Ziraded card you can earn Halvo Pounds into your Cashpot.\n\nYou have 6 months',
      ),
    ).toBe(true);
    expect(text.endsWith(`will need to be spent before the end of ${month}.`)).toBe(true);
  });

  it('build their texts from the argument', () => {
    // The amounts and dates passed in are ready-made strings and must appear in the result
    // unchanged.
    const { CREATE_VOUCHER_MODAL, DYNAMIC_SCREEN } = strings;
    expect(CREATE_VOUCHER_MODAL.CONFIRMATION_MODAL.description('£5')).toBe(
      'You are about to create a voucher for £5.\nAre you sure?',
    );
    expect(CREATE_VOUCHER_MODAL.max_message('£100')).toBe('You can only enter a maximum of £100');
    expect(CREATE_VOUCHER_MODAL.SUCCESS_SCREEN.VOUCHER.expiry('5 March')).toBe('Expires 5 March');
    expect(DYNAMIC_SCREEN.accordion_status(true)).toBe('Toggle accordion content. Currently the content is shown');
    expect(DYNAMIC_SCREEN.accordion_status(false)).toBe('Toggle accordion content. Currently the content is hidden');
  });
});
