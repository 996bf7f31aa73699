/*
 * Exercises the cashpot rules with fixed instants, so that each boundary can be hit to the
 * millisecond. Small builders make a saver or a primary, and the tests override just the fields
 * that matter. The first half covers single decisions, such as the state, the transfer and voucher
 * windows and the archive countdown. The second half covers what combines them: the lists, the
 * transfer form with its request, and the button flags of the details screen. Expected amounts are
 * in pence unless they stand in a message or in the form's whole-pound input.
 */
import { applyTransfer } from '@/api/cashpots';

import type { Cashpot } from '../types';
import {
  buildCashpotArchiveMessage,
  canCreateVoucherFromCashpot,
  filterCashpotsExpiredInLast7Days,
  getActiveCashpotDetailsConfig,
  getCashpotState,
  getEligibleInactiveCashpots,
  getFilteredCashpotData,
  getTransferableSaverCashpots,
  canTransferFromPrimaryCashpot,
  isWithinTransferPeriod,
} from './cashpotRules';
import { buildTransferRequestPayload, validateTransferForm } from './transferRules';

const DAY = 24 * 60 * 60 * 1000;
const at = (iso: string) => new Date(iso);
const daysFrom = (now: Date, days: number) => new Date(now.getTime() + days * DAY).toISOString();

/**
 * The defaults describe an active saver with no money and no dates, which no window accepts.
 * Overrides are spread last, so passing an explicit undefined removes a default instead of keeping
 * it.
 */
const saver = (fields: Partial<Cashpot> = {}): Cashpot => ({
  id: 'S1',
  reference: 'SAVER',
  name: 'Saver',
  isPrimary: false,
  status: 'ACTIVE',
  balance: 0,
  ...fields,
});
/**
 * The balance is a required argument because the £1 minimum hangs on it; null stands for a primary
 * whose balance is unknown.
 */
const primary = (balance: number | null, fields: Partial<Cashpot> = {}): Cashpot =>
  saver({ id: 'P1', reference: 'PRIMARY', name: 'Primary', isPrimary: true, balance, ...fields });

describe('getCashpotState', () => {
  // One full cycle in order: transfers in March, a gap from 25 March to 1 April, vouchers in
  // April, then the wait until the account closes at the end of May.
  const cycle = saver({
    transferStartDate: '2025-03-01T09:00:00Z',
    transferEndDate: '2025-03-25T09:00:00Z',
    voucherCreationStartDate: '2025-04-01T00:00:00Z',
    voucherCreationEndDate: '2025-04-30T23:59:59Z',
    accountExpirationDate: '2025-05-31T23:59:59Z',
  });

  // The comparisons are strict, so an instant equal to a window's start belongs to neither side
  // and gives no state; one millisecond later the state appears. AWAIT_SPEND runs from the
  // transfer start to the voucher start, whether or not transfers are still open.
  it.each([
    ['the transfer window opening exactly', '2025-03-01T09:00:00.000Z', undefined],
    ['one millisecond later', '2025-03-01T09:00:00.001Z', { state: 'AWAIT_SPEND', locked: true }],
    ['the gap after the transfer window', '2025-03-20T12:00:00Z', { state: 'AWAIT_SPEND', locked: true }],
    ['the voucher window opening exactly', '2025-04-01T00:00:00.000Z', undefined],
    ['inside the voucher window', '2025-04-15T12:00:00Z', { state: 'SPEND_OPEN', locked: false }],
    ['after every window, before closing', '2025-05-10T12:00:00Z', { state: 'UPCOMING_CLOSURE', locked: true }],
    ['after closing', '2025-06-10T12:00:00Z', undefined],
    ['before the cycle', '2025-02-10T12:00:00Z', { state: 'AWAITING_REFRESH', locked: true }],
  ])('%s', (_name, now, expected) => {
    expect(getCashpotState(cycle, at(now))).toEqual(expected);
  });

  // Status is checked before dates: on 15 April the active cycle would be SPEND_OPEN, yet EXPIRED
  // gives ARCHIVE and INACTIVE gives nothing.
  it('archives an expired cashpot and gives an offered saver or a dateless primary no state', () => {
    const now = at('2025-04-15T12:00:00Z');
    expect(getCashpotState({ ...cycle, status: 'EXPIRED' }, now)).toEqual({ state: 'ARCHIVE', locked: true });
    expect(getCashpotState({ ...cycle, status: 'INACTIVE' }, now)).toBeUndefined();
    expect(getCashpotState(primary(1250), now)).toBeUndefined();
    // With a readable voucher start, 20 March would be AWAIT_SPEND. An unreadable one becomes null
    // and fails the comparisons, so no branch matches.
    expect(
      getCashpotState({ ...cycle, voucherCreationStartDate: 'not a date' }, at('2025-03-20T12:00:00Z')),
    ).toBeUndefined();
  });

  it('gives a saver between cycles, whose next transfer window lies ahead, AWAITING_REFRESH', () => {
    // Here the transfer start lies after the voucher start, so the usual "transfers come before
    // vouchers" test fails. The state comes from the other route: the whole voucher window is
    // already past.
    const between = saver({
      transferStartDate: '2026-03-01T00:00:00Z',
      voucherCreationStartDate: '2025-04-01T00:00:00Z',
      voucherCreationEndDate: '2025-04-30T23:59:59Z',
    });
    expect(getCashpotState(between, at('2025-06-01T00:00:00Z'))).toEqual({ state: 'AWAITING_REFRESH', locked: true });
  });
});

describe('isWithinTransferPeriod', () => {
  // The odd seconds are deliberate inputs: the start at 09:00:45 opens from 09:00:00.000, and the
  // end at 17:30:10 stays open until 17:30:59.999.
  const window = { transferStartDate: '2025-03-01T09:00:45Z', transferEndDate: '2025-03-01T17:30:10Z' };
  it.each([
    ['2025-03-01T09:00:00.000Z', true],
    ['2025-03-01T17:30:59.999Z', true],
    ['2025-03-01T08:59:59.999Z', false],
    ['2025-03-01T17:31:00.000Z', false],
  ])('at %s → %s', (now, expected) => {
    expect(isWithinTransferPeriod(window, at(now))).toBe(expected);
  });

  // At 09:00:30 the current minute spans 09:00:00.000 to 09:00:59.999, both ends included. A
  // window touching either end counts as open; one that misses by a millisecond is closed.
  it.each([
    [
      'starting in the next minute',
      { transferStartDate: '2025-03-01T09:01:00.000Z', transferEndDate: '2025-03-02T00:00:00Z' },
      false,
    ],
    [
      'starting at the last instant of this minute',
      { transferStartDate: '2025-03-01T09:00:59.999Z', transferEndDate: '2025-03-02T00:00:00Z' },
      true,
    ],
    [
      'ending at the first instant of this minute',
      { transferStartDate: '2025-03-01T00:00:00Z', transferEndDate: '2025-03-01T09:00:00.000Z' },
      true,
    ],
    [
      'ending in the minute before',
      { transferStartDate: '2025-03-01T00:00:00Z', transferEndDate: '2025-03-01T08:59:59.999Z' },
      false,
    ],
    ['without a start', { transferStartDate: undefined, transferEndDate: '2025-03-02T00:00:00Z' }, false],
  ])('at 09:00:30, a window %s is open: %s', (_case, dates, open) => {
    expect(isWithinTransferPeriod(dates, at('2025-03-01T09:00:30Z'))).toBe(open);
  });

  // An empty text reads as a missing date, and a window with one end missing is closed, not
  // open-ended.
  it('is closed without both dates', () => {
    expect(
      isWithinTransferPeriod(
        { transferStartDate: window.transferStartDate, transferEndDate: '' },
        at('2025-03-01T12:00:00Z'),
      ),
    ).toBe(false);
  });

  // The offer list does not use the whole-minute rule. At exactly 09:00:45.000 a transfer would be
  // allowed, but the offer appears only from 09:00:45.001.
  it('while an offered saver with the same dates is listed only strictly inside them', () => {
    const offer = saver({ status: 'INACTIVE', ...window });
    expect(getEligibleInactiveCashpots([offer], at('2025-03-01T09:00:45.000Z'))).toEqual([]);
    expect(getEligibleInactiveCashpots([offer], at('2025-03-01T09:00:45.001Z'))).toEqual([offer]);
    expect(getEligibleInactiveCashpots(undefined)).toEqual([]);
  });
});

describe('canCreateVoucherFromCashpot', () => {
  const now = at('2025-04-15T12:00:00Z');
  // The primary needs no voucher dates, so its rows turn on the 100 pence minimum and the status
  // alone. A saver also has to be inside its window, and one without voucher dates is refused
  // however much it holds.
  it.each([
    ['a primary of 100 pence', primary(100), true],
    ['a primary of 99 pence', primary(99), false],
    ['a primary without a balance', primary(null), false],
    ['an expired primary', primary(5000, { status: 'EXPIRED' }), false],
    [
      'a saver inside its voucher window',
      saver({
        balance: 5000,
        voucherCreationStartDate: '2025-04-01T00:00:00Z',
        voucherCreationEndDate: '2025-04-30T23:59:59Z',
      }),
      true,
    ],
    [
      'a saver before its voucher window',
      saver({
        balance: 5000,
        voucherCreationStartDate: '2025-04-16T00:00:00Z',
        voucherCreationEndDate: '2025-04-30T23:59:59Z',
      }),
      false,
    ],
    ['a saver without voucher dates', saver({ balance: 5000 }), false],
  ])('%s → %s', (_name, cashpot, expected) => {
    expect(canCreateVoucherFromCashpot(cashpot, now)).toBe(expected);
  });
});

describe('closed cashpots', () => {
  const now = at('2025-06-15T12:00:00Z');
  // Takes fractions of a day, so a case can sit just short of a whole-day limit.
  const closed = (daysAgo: number) => saver({ status: 'EXPIRED', accountExpirationDate: daysFrom(now, -daysAgo) });

  // The text shows 7 minus the days since closing, rounded down: 1.5 leaves 5.5 and reads 5, while
  // 6.99 leaves 0.01 and reads today. Exactly 7 leaves 0, which is still today; 8 leaves -1 and
  // gives no text.
  it.each([
    [1.5, 'Cashpot archives in 5 days'],
    [5.5, 'Cashpot archives in 1 day'],
    [6, 'Cashpot archives in 1 day'],
    [6.99, 'Cashpot archives today'],
    [7, 'Cashpot archives today'],
    [8, ''],
  ])('closed %s days ago → "%s"', (daysAgo, text) => {
    expect(buildCashpotArchiveMessage(daysFrom(now, -daysAgo), now)).toBe(text);
  });

  it('lists closed cashpots until 8 whole days have passed; one without a date is neither listed nor counted down', () => {
    const dateless = saver({ status: 'EXPIRED' });
    // 7.95 days count as 7 whole days and stay within the limit, while 8 does not. The active
    // saver is dropped by its status before its missing date is looked at.
    expect(filterCashpotsExpiredInLast7Days([closed(7.95), closed(8), dateless, saver()], now)).toEqual([closed(7.95)]);
    expect(buildCashpotArchiveMessage(undefined, now)).toBe('');
  });

  it('counts whole local days across the clocks going back', () => {
    // Between the two instants lie 193 hours, one more than 8 times 24, because the clocks go back
    // on 26 October. From local noon to local noon it is still exactly 8 days.
    const autumn = at('2025-11-02T12:00:00Z');
    // Closed at 12:00 local on 25 October (11:00 UTC, summer time): 8 whole local days before.
    expect(
      filterCashpotsExpiredInLast7Days(
        [saver({ status: 'EXPIRED', accountExpirationDate: '2025-10-25T11:00:00Z' })],
        autumn,
      ),
    ).toEqual([]);
  });
});

describe('the cashpot lists, each given one cashpot of every state', () => {
  const now = at('2025-03-10T12:00:00Z');
  const open = { transferStartDate: '2025-03-01T00:00:00Z', transferEndDate: '2025-03-20T00:00:00Z' };
  // The dates are chosen to mislead: INACTIVE and EXPIRED have an open transfer window, and
  // ACTIVE_SHUT has a closing date two days back like EXPIRED. A list that looked at dates without
  // the status, or forgot to exclude the primary, would pick up an extra id.
  const everyState = [
    saver({ id: 'ACTIVE_OPEN', ...open }),
    primary(5000, open),
    saver({
      id: 'ACTIVE_SHUT',
      transferStartDate: '2025-01-01T00:00:00Z',
      transferEndDate: '2025-01-20T00:00:00Z',
      accountExpirationDate: '2025-03-08T12:00:00Z',
    }),
    saver({ id: 'INACTIVE', status: 'INACTIVE', ...open }),
    saver({ id: 'EXPIRED', status: 'EXPIRED', accountExpirationDate: '2025-03-08T12:00:00Z', ...open }),
  ];
  const ids = (list: readonly Cashpot[]) => list.map((cashpot) => cashpot.id);

  // Each row passes a function, so the list is built inside its own test, and a failure there is
  // reported under that row's name. The ids are expected in input order.
  it.each([
    ['takes transfers', () => getTransferableSaverCashpots(everyState, now), ['ACTIVE_OPEN']],
    ['may be activated', () => getEligibleInactiveCashpots(everyState, now), ['INACTIVE']],
    ['closed lately', () => filterCashpotsExpiredInLast7Days(everyState, now), ['EXPIRED']],
    [
      'are savers',
      () => getFilteredCashpotData(everyState, {}, now).saverCashpots,
      ['ACTIVE_OPEN', 'ACTIVE_SHUT', 'INACTIVE', 'EXPIRED'],
    ],
  ])('lists only the cashpots that %s', (_name, list, expected) => {
    expect(ids(list())).toEqual(expected);
  });

  // With all three flags off, the lists come back empty rather than missing, so callers can read
  // them without a check. The primary is simply absent.
  it('splits out the primary, and leaves out what is not asked for', () => {
    expect(getFilteredCashpotData(everyState, {}, now).primaryCashpot?.id).toBe('P1');
    expect(
      getFilteredCashpotData(
        everyState,
        { includePrimary: false, includeTransferableSaver: false, includeSaver: false },
        now,
      ),
    ).toEqual({
      transferableSaverCashpots: [],
      saverCashpots: [],
    });
  });
});

describe('transfer form and request', () => {
  // A missing primary and a missing balance are both refused, just like 99 pence.
  it.each([
    ['exactly £1', primary(100), true],
    ['99 pence', primary(99), false],
    ['no balance', primary(null), false],
    ['no primary at all', undefined, false],
  ])('a primary holding %s can transfer: %s', (_case, cashpot, allowed) => {
    expect(canTransferFromPrimaryCashpot(cashpot)).toBe(allowed);
  });

  // The limit is compared in pounds: 31 exceeds 30.99, and the message rounds 3099 pence down to
  // £30.00, the largest whole amount that passes. An empty message marks input that is not a whole
  // number of at least 1, such as "3.5" or " 5". "007" is read as 7, and an amount not yet typed
  // is no error.
  it.each([
    [3099, '', undefined],
    [3099, '30', undefined],
    [3099, '31', { amount: 'Sorry, you can only transfer a maximum of £30.00' }],
    [3099, '3.5', { amount: '' }],
    [3099, ' 5', { amount: '' }],
    [3099, '0', { amount: '' }],
    [1250, '007', undefined],
    [1200, '12', undefined],
    [1200, '13', { amount: 'Sorry, you can only transfer a maximum of £12.00' }],
    [1199, '12', { amount: 'Sorry, you can only transfer a maximum of £11.00' }],
    [100, '1', undefined],
    [100, '2', { amount: 'Sorry, you can only transfer a maximum of £1.00' }],
    [99, '1', { amount: 'Sorry, you can only transfer a maximum of £0.00' }],
    [undefined, '1', { amount: 'Sorry, you can only transfer a maximum of £0.00' }],
  ])('balance %s, amount "%s"', (balance, amount, expected) => {
    expect(validateTransferForm(balance, amount)).toEqual(expected);
  });

  // The order is value, source, destination, then the minimum. So 50 pence without a destination
  // complains about the destination, and NaN with both ids missing complains about the value.
  it('checks the request in order and names the first failure', () => {
    expect(() => buildTransferRequestPayload(99, 'P1', 'S1')).toThrow(/below 100/);
    expect(buildTransferRequestPayload(100, 'P1', 'S1').value).toBe(100);
    expect(() => buildTransferRequestPayload(undefined, 'P1', 'S1')).toThrow(/value/);
    expect(() => buildTransferRequestPayload(500, undefined, 'S1')).toThrow(/source/);
    expect(() => buildTransferRequestPayload(50, 'P1', undefined)).toThrow(/destination/);
    expect(() => buildTransferRequestPayload(Number.NaN, undefined, undefined)).toThrow(/value/);
    expect(buildTransferRequestPayload(1000, 'P1', 'S1')).toEqual({
      destinationCashpotId: 'S1',
      sourceCashpotId: 'P1',
      value: 1000,
    });
  });

  it('moves the value between the two cashpots only; a missing balance counts as 0', () => {
    // The saver's undefined overrides the builder's 0, so the sum starts from a truly missing
    // balance: 0 + 1000 = 1000. The third cashpot takes no part and keeps its 10.
    const list = [primary(3000), saver({ balance: undefined }), saver({ id: 'S2', balance: 10 })];
    expect(
      applyTransfer(list, { sourceCashpotId: 'P1', destinationCashpotId: 'S1', value: 1000 }).map((c) => c.balance),
    ).toEqual([2000, 1000, 10]);
  });
});

describe('getActiveCashpotDetailsConfig', () => {
  const now = at('2025-03-10T12:00:00Z');
  const open = { transferStartDate: '2025-03-01T00:00:00Z', transferEndDate: '2025-03-20T00:00:00Z' };
  const shut = { transferStartDate: '2025-01-01T00:00:00Z', transferEndDate: '2025-01-20T00:00:00Z' };

  // Showing and enabling are separate answers. The primary hides the button when no saver takes
  // transfers; for anything else it is shown, and disabled if the cashpot is expired, outside its
  // window or not found, or if the primary holds under £1.
  it.each([
    ['the primary with no saver taking transfers', [primary(1250), saver(shut)], 'P1', { showTransferButton: false }],
    [
      'the primary while a saver takes transfers',
      [primary(1250), saver(open)],
      'P1',
      { showTransferButton: true, transferButtonDisabled: false },
    ],
    [
      'a saver in its window',
      [primary(1250), saver(open)],
      'S1',
      { showTransferButton: true, transferButtonDisabled: false },
    ],
    [
      'an expired saver',
      [primary(1250), saver({ ...open, status: 'EXPIRED' })],
      'S1',
      { showTransferButton: true, transferButtonDisabled: true },
    ],
    [
      'any cashpot with a primary of 99 pence',
      [primary(99), saver(open)],
      'S1',
      { showTransferButton: true, transferButtonDisabled: true },
    ],
    [
      'an id the list does not hold',
      [primary(1250), saver(open)],
      'S9',
      { showTransferButton: true, transferButtonDisabled: true },
    ],
  ])('%s', (_name, list, id, expected) => {
    // Compares just the flags named in the row, so the first case says nothing about whether the
    // hidden button is disabled.
    expect(getActiveCashpotDetailsConfig(list, id, 'id', now)).toMatchObject(expected);
  });
});
