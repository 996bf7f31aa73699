/*
 * Checks the three pure rules of the details screen with tables of cases: the empty-history
 * message, the lookup key and the build-up notice. The message cases share one fixed time, which
 * goes both to the saver fixture and to the rule, so the results do not depend on the day of the
 * run.
 */
import { at, primaryOf, saverOf } from '../components/testing/cashpotFixtures';
import type { Cashpot } from '../types';
import { detailsLookup, noTransactionsMessage, showBuildUpNotice } from './detailsRules';

const now = new Date('2025-09-15T12:00:00Z');
/**
 * The cases rely on the fixture's defaults being a zero balance and a transfer window open at the
 * fixed time; each one overrides only the fields it is about.
 */
const saver = (extra: Partial<Cashpot>) => saverOf('S1', 'Winter Saver', now, extra);

describe('noTransactionsMessage', () => {
  // Only a balance of exactly 0 counts as empty, so a primary with null gets the same text as one
  // with 80. An expired saver needs no dates for its message, whereas an active one without dates
  // falls through to the general text.
  it.each([
    [
      'a primary of 0 pence',
      primaryOf(0),
      'Your Cashpot is empty. Shop and scan to earn rewards and build your Cashpot.',
    ],
    ['a primary with money', primaryOf(80), 'No recent transactions, shop and scan to earn.'],
    ['a primary without a balance', primaryOf(null), 'No recent transactions, shop and scan to earn.'],
    [
      'a saver of 0 after its window',
      saver({ transferEndDate: at(now, -1) }),
      "Looks like you didn't save this time, keep an eye out for future Saver Cashpots.",
    ],
    [
      'an expired saver of 0',
      saver({ status: 'EXPIRED' }),
      "Looks like you didn't save this time, keep an eye out for future Saver Cashpots.",
    ],
    ['a saver of 0 inside its window', saver({}), 'No history to show yet, transfer money into this Cashpot.'],
    ['a saver of 250 inside its window', saver({ balance: 250 }), 'No recent transactions to display.'],
    ['a saver without a balance inside its window', saver({ balance: null }), 'No recent transactions to display.'],
    [
      'a saver of 0 without dates',
      saver({ transferStartDate: null, transferEndDate: null }),
      'No recent transactions to display.',
    ],
    [
      'an expired saver of 0 without dates',
      saver({ status: 'EXPIRED', transferStartDate: null, transferEndDate: null }),
      "Looks like you didn't save this time, keep an eye out for future Saver Cashpots.",
    ],
  ])('%s', (_case, cashpot, message) => {
    // The expected texts are written out instead of read from the string tables, so a change of
    // wording fails here too.
    expect(noTransactionsMessage(cashpot, now)).toBe(message);
  });
});

describe('detailsLookup', () => {
  it.each([
    [
      { id: 'S1', reference: 'WINTER' },
      { keyField: 'id', keyValue: 'S1' },
    ],
    [{ reference: 'WINTER' }, { keyField: 'reference', keyValue: 'WINTER' }],
    [
      { id: '', reference: 'WINTER' },
      { keyField: 'reference', keyValue: '' },
    ],
  ])('%j → %j', (params, lookup) => {
    // The lookup is a new object on each call, hence the comparison by content. With both values
    // given the id wins: S1 and WINTER give the field id with S1.
    expect(detailsLookup(params)).toEqual(lookup);
  });
});

describe('showBuildUpNotice', () => {
  // The primary and the saver list stay constant because the rule reads only the current cashpot
  // and the two flags.
  const config = (currentCashpot: Cashpot, showTransferButton: boolean, transferButtonDisabled: boolean) => ({
    currentCashpot,
    primaryCashpot: primaryOf(50),
    transferableSaverCashpots: [],
    showTransferButton,
    transferButtonDisabled,
  });

  // The first row meets all three conditions; each later row breaks one of them: the button is
  // enabled, not shown, or the cashpot is a saver.
  it.each([
    ['the primary whose transfer button is shown but disabled', config(primaryOf(50), true, true), true],
    ['the primary whose transfer button is enabled', config(primaryOf(500), true, false), false],
    ['the primary without a transfer button', config(primaryOf(50), false, true), false],
    ['a saver whose transfer button is disabled', config(saver({}), true, true), false],
  ])('shows the build-up notice on %s: %s', (_case, details, shown) => {
    expect(showBuildUpNotice(details)).toBe(shown);
  });
});
