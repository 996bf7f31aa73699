/*
 * Checks cashpotHeaderContent against fixtures for offered, primary, locked, open and expired
 * cashpots. The table covers the pill, link and voucher flag, and a second test covers where the
 * state text goes. Both pass the same fixed time to the fixtures and the function, so results
 * don't depend on the day of the run.
 */
import { cashpotHeaderContent } from './headerRules';
import { at, offerOf, primaryOf, saverOf } from '../testing/cashpotFixtures';

/**
 * Midday UTC keeps the calendar date the same in most time zones, which matters for the formatted
 * date expected below.
 */
const now = new Date('2025-09-15T12:00:00Z');

describe('cashpot header', () => {
  // The two primary rows differ only in balance, 500 against 50 pence, and pin down that a small
  // balance removes the voucher button but not the pill or link.
  it.each([
    ['an offered saver: its name and picture alone', offerOf('Winter Saver'), { canCreateVoucher: false }],
    [
      'the primary with £5',
      primaryOf(500),
      { pill: { icon: 'star', struckThrough: false }, link: 'primaryHowItWorks', canCreateVoucher: true },
    ],
    [
      'the primary with 50p',
      primaryOf(50),
      { pill: { icon: 'star', struckThrough: false }, link: 'primaryHowItWorks', canCreateVoucher: false },
    ],
    [
      'a saver open for transfers, locked until it opens for spending',
      saverOf('S1', 'Winter Saver', now, {
        voucherCreationStartDate: at(now, 30),
        voucherCreationEndDate: at(now, 40),
      }),
      { pill: { icon: 'padlock', struckThrough: false }, link: 'saverHowItWorks', canCreateVoucher: false },
    ],
    [
      'a saver open for spending',
      saverOf('S1', 'Winter Saver', now, {
        balance: 800,
        transferStartDate: at(now, -30),
        transferEndDate: at(now, -10),
        voucherCreationStartDate: at(now, -5),
        voucherCreationEndDate: at(now, 5),
      }),
      { pill: { icon: 'star', struckThrough: false }, link: 'saverHowItWorks', canCreateVoucher: true },
    ],
    [
      'an expired saver',
      saverOf('S1', 'Winter Saver', now, { status: 'EXPIRED', accountExpirationDate: at(now, 10) }),
      { pill: { icon: 'none', struckThrough: true }, canCreateVoucher: false },
    ],
  ])('%s', (_case, cashpot, expected) => {
    // The texts are taken out because the next test covers them. toEqual ignores undefined
    // properties, so rows without a link also match a result whose link is undefined.
    const { archiveText: _archive, footerText: _footer, ...content } = cashpotHeaderContent(cashpot, now);
    expect(content).toEqual(expected);
  });

  it('puts an expired cashpot’s countdown under the pill and an active saver’s state in the footer', () => {
    const expired = cashpotHeaderContent(
      saverOf('S1', 'Winter Saver', now, { status: 'EXPIRED', accountExpirationDate: at(now, 10) }),
      now,
    );
    // The account expires in 10 days but the countdown says 17, so the archive date lies 7 days
    // after the expiry.
    expect(expired.archiveText).toBe('Cashpot archives in 17 days');
    expect(expired.footerText).toBeUndefined();
    const saver = cashpotHeaderContent(
      saverOf('S1', 'Winter Saver', now, {
        voucherCreationStartDate: at(now, 30),
        voucherCreationEndDate: at(now, 40),
      }),
      now,
    );
    // 30 days after 15 September is 15 October, written day first.
    expect(saver.footerText).toBe('Vouchers can be created from 15/10/2025');
    expect(saver.archiveText).toBeUndefined();
    expect(cashpotHeaderContent(primaryOf(500), now)).toMatchObject({ archiveText: undefined, footerText: undefined });
  });
});
