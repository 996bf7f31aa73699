/*
 * Pins down how a cashpot is presented: the theme resolved from its own colours and the app
 * theme's cashpotCard group, and the texts built from its balance, dates, state and name. The
 * cases vary one saver fixture by spreading changes over it. Builders that accept a `now` get a
 * fixed noon in June 2025, so their day counts do not drift, while the expiry hook takes no such
 * argument and is tested against the real clock. The last test writes to the shared store, so the
 * order of its assertions matters.
 */
import { renderHook } from '@testing-library/react-native';

import { store } from '@/core/store';
import { defaultTheme, type Theme } from '@/theme';

import { explanationHeading } from '../components/CashpotExplanationTile';
import type { Cashpot } from '../types';
import {
  buildCashpotDisplayName,
  buildCashpotStateMessage,
  printExpiryDetails,
  useCashpotTitle,
  usePrintExpiryDetails,
} from './cashpotTexts';
import { resolveCashpotTheme } from './cashpotTheme';

const DAY = 24 * 60 * 60 * 1000;
const now = new Date('2025-06-15T12:00:00Z');
/**
 * Days may be fractional or negative: ahead(-2.5) is midnight UTC on 13 June, two and a half days
 * before the fixed noon.
 */
const ahead = (days: number) => new Date(now.getTime() + days * DAY).toISOString();

const cashpot: Cashpot = {
  id: 'S1',
  reference: 'WINTER',
  name: 'Winter Saver',
  isPrimary: false,
  status: 'ACTIVE',
  images: { small: 'https://cdn.example.com/winter-small.svg' },
  colours: { theme: '#123456', text: '#FEDCBA' },
};

/**
 * Copies both levels it changes, so the shared defaultTheme stays untouched for the other tests.
 */
const withCards = (cashpotCard: NonNullable<Theme['components']['cashpotCard']>): Theme => ({
  ...defaultTheme,
  components: { ...defaultTheme.components, cashpotCard },
});

describe('resolveCashpotTheme', () => {
  const image = (url: string) => ({ accessibleImage: { imageUrl: url }, scaling: 'cover' as const });

  it("falls back to the cashpot's own colours and small image without a cashpotCard group", () => {
    expect(resolveCashpotTheme(cashpot, defaultTheme)).toEqual({
      backgroundImage: undefined,
      icon: { accessibleImage: { imageUrl: 'https://cdn.example.com/winter-small.svg' }, scaling: 'contain' },
      surface: '#123456',
      onSurface: '#FEDCBA',
      button: { primary: '#FEDCBA', onPrimary: '#123456' },
    });
  });

  // The two kinds of null differ. A null surface means "not set here", so the default's #0000AA is
  // used, whereas a null backgroundImage means "show none" and stops the search.
  it('takes the entry, then the default; a null colour falls through, a null background image hides the default', () => {
    const theme = withCards({
      WINTER: { surface: null, onSurface: '#000001', backgroundImage: null, button: { primary: '#000002' } },
      default: {
        surface: '#0000AA',
        backgroundImage: image('https://cdn.example.com/bg.svg'),
        icon: image('https://cdn.example.com/icon.svg'),
        button: { onPrimary: '#0000BB' },
      },
    });
    // The button is merged field by field: primary comes from the WINTER entry and onPrimary from
    // the default, although the entry has a button of its own.
    expect(resolveCashpotTheme(cashpot, theme)).toEqual({
      backgroundImage: undefined,
      icon: image('https://cdn.example.com/icon.svg'),
      surface: '#0000AA',
      onSurface: '#000001',
      button: { primary: '#000002', onPrimary: '#0000BB' },
    });
    // A reference without an entry does get the default background, which shows that the undefined
    // above comes from WINTER's null.
    expect(resolveCashpotTheme({ ...cashpot, reference: 'OTHER' }, theme).backgroundImage).toEqual(
      image('https://cdn.example.com/bg.svg'),
    );
  });
});

describe('texts', () => {
  // Part days are dropped, so 12.5 days reads as 12. Ten hours ahead and twelve hours back both
  // fall on 15 June and read as today. The line appears up to 28 days ahead, not at 29, and a zero
  // balance has none.
  it.each([
    [1200, 3.2, '£12 is expiring in 3 days'],
    [550, 12.5, '£5.50 is expiring in 12 days'],
    [550, 1.9, '£5.50 is expiring in 1 day'],
    [1200, 10 / 24, '£12 expires today'],
    [1200, -0.5, '£12 expires today'],
    [550, 28, '£5.50 is expiring in 28 days'],
    [550, 29, ''],
    [550, -2, ''],
    [0, 3, ''],
  ])('expiry line of %s pence, %s days ahead → "%s"', (balance, days, text) => {
    expect(printExpiryDetails({ balance, expires: ahead(days) }, now)).toBe(text);
  });

  it('gives no expiry line without a date or a record', () => {
    expect(printExpiryDetails({ balance: 500, expires: null }, now)).toBe('');
    expect(printExpiryDetails({ balance: 500, expires: 'soon' }, now)).toBe('');
    expect(printExpiryDetails(undefined, now)).toBe('');
  });

  it('titles the primary "Your Cashpot" and a saver by its name, and reads the expiry line as of now', () => {
    expect(renderHook(() => useCashpotTitle(true, 'Primary')).result.current).toBe('Your Cashpot');
    expect(renderHook(() => useCashpotTitle(false, 'Winter Saver')).result.current).toBe('Winter Saver');
    // The extra half day gives slack: the hook reads the clock slightly later than this line, and
    // exactly one day could by then have dropped below a whole day.
    const tomorrow = new Date(Date.now() + 1.5 * DAY).toISOString();
    expect(renderHook(() => usePrintExpiryDetails({ balance: 1200, expires: tomorrow })).result.current).toBe(
      '£12 is expiring in 1 day',
    );
  });

  // For ARCHIVE, closing 2.5 days ago leaves 7 - 2.5 = 4.5 days, shown as 4. The other states
  // print one date each, and each reads a different field.
  it.each([
    ['SPEND_OPEN', { voucherCreationEndDate: '2025-07-31T22:59:59Z' }, 'Create and Spend your vouchers by 31/07/2025'],
    ['AWAIT_SPEND', { voucherCreationStartDate: '2025-12-01T00:00:00Z' }, 'Vouchers can be created from 01/12/2025'],
    ['AWAITING_REFRESH', { transferStartDate: '2025-09-01T00:00:00Z' }, 'Start transferring again from 01/09/2025'],
    ['UPCOMING_CLOSURE', { accountExpirationDate: '2025-06-30T22:00:00Z' }, 'This Cashpot expires on 30/06/2025'],
    ['ARCHIVE', { accountExpirationDate: ahead(-2.5) }, 'Cashpot archives in 4 days'],
  ] as const)('state line for %s', (state, dates, text) => {
    expect(buildCashpotStateMessage({ ...cashpot, ...dates }, { state, locked: true }, now)).toBe(text);
    expect(buildCashpotStateMessage(cashpot, undefined, now)).toBe('');
  });

  // The article depends on the first letter as written: capital O takes "an", lower-case o takes
  // "a", and Y counts as a consonant.
  it.each([
    ['Orange Saver', 'What is an Orange Saver?'],
    ['Yule Saver', 'What is a Yule Saver?'],
    ['orange Saver', 'What is a orange Saver?'],
    ['Christmas Saver', 'What is a Christmas Saver?'],
  ])('explanation heading of %s', (name, heading) => {
    expect(explanationHeading(name)).toBe(heading);
  });

  it('names the primary after the customer, else "Your Cashpot"; a saver by its name', () => {
    expect(buildCashpotDisplayName(true, 'Primary', true)).toBe('Your Cashpot');
    // The first assertion needs a store without a first name, so it has to run before this update,
    // which stays in place afterwards.
    store.update((draft) => {
      draft.user.firstName = 'Sam';
    });
    expect(buildCashpotDisplayName(true, 'Primary', true)).toBe("Sam's Cashpot");
    expect(buildCashpotDisplayName(false, 'Christmas Saver', true)).toBe('your Christmas Saver');
    expect(buildCashpotDisplayName(false, 'Christmas Saver')).toBe('Christmas Saver');
  });
});
