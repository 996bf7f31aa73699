/*
 * Checks the rules that decide which Home notices show, either one rule at a time or through the
 * whole rebuilt record. Most cases start from a nearly silent customer and change just the fields
 * they are about. Time is fixed at winterNow and dates are placed as offsets in days from it, so
 * the results do not depend on the day the tests run.
 */
import { userNotificationsInitialState } from '@/core/store';

import { clubPromptCta, clubPromptState, isClubPromptEligible } from './clubPrompt';
import { showMoreText } from './noticeTexts';
import {
  buildUserNotifications,
  isSecurityNotificationNeeded,
  isUpcomingCashpotExpiryNotificationNeeded,
  toLocalTimeForm,
  type NotificationInputs,
} from './notificationRules';
import { at, day, tx, winterNow } from '../../../../../test/expiryFixtures';

const never = () => false;

/**
 * With these defaults nothing is dismissed and no data has loaded, so the cashpot enhancement
 * notice is the one flag that turns visible. Cases pass overrides, which win because they are
 * spread last.
 */
const baseInputs = (over: Partial<NotificationInputs> = {}): NotificationInputs => ({
  now: winterNow,
  platform: null,
  email: 'sam@example.com',
  isDismissed: never,
  primaryCashpot: null,
  cashpotExpiryDate: '',
  securitySwitch: false,
  showSecurityPopupDate: '',
  voucherOptions: undefined,
  boostAnswerIsNewer: true,
  transactions: undefined,
  coupons: undefined,
  seenCoupons: {},
  clubPrompt: { visible: false },
  ...over,
});

describe('upcoming cashpot expiry', () => {
  // Makes a cashpot whose balance expires the given number of days after winterNow; a negative
  // number puts the expiry in the past.
  const cashpot = (days: number, balance = 200) => ({ expiration: { balance, expires: at(winterNow, days) } });
  // The rows sit on both sides of each limit. 0 is still due and -1 is not; 28.9 is due and 29 is
  // not; 7.9 counts as within 7 days because the rule compares with 8.
  it.each([
    ['3.5 days ahead', 3.5, 200, { home: true, isWithin7Days: true }],
    ['8.5 days ahead', 8.5, 200, { home: true, isWithin7Days: false }],
    ['7.9 days ahead', 7.9, 200, { home: true, isWithin7Days: true }],
    ['exactly now', 0, 200, { home: true, isWithin7Days: true }],
    ['28.9 days ahead', 28.9, 200, { home: true, isWithin7Days: false }],
    ['29 days ahead', 29, 200, null],
    ['35 days ahead', 35, 200, null],
    ['a day ago', -1, 200, null],
    ['no balance', 3, 0, null],
  ])('%s', (_name, days, balance, expected) => {
    const due = isUpcomingCashpotExpiryNotificationNeeded(cashpot(days, balance), '', winterNow);
    // A null result passes through the && unchanged, so the rows that expect no notice compare
    // null with null.
    expect(due && { home: due.home, isWithin7Days: due.data.isWithin7Days }).toEqual(expected);
  });

  // Pins the exact limit, which the table above only brackets with 7.9 and 8.5.
  it('8 days is no longer within 7 days', () => {
    expect(isUpcomingCashpotExpiryNotificationNeeded(cashpot(8), '', winterNow)?.data.isWithin7Days).toBe(false);
  });

  // Only the Home flag listens to the dismissal; the spend flag follows the expiry alone. The
  // expiry stays at 3.5 days while the dismissed date moves through 5, 3.5 and 1 days.
  it('a dismissed expiry leaves the spend flag only, until a later expiry comes', () => {
    const expires = at(winterNow, 3.5);
    const primaryCashpot = { expiration: { balance: 200, expires } };
    const dismissedLater = buildUserNotifications(
      baseInputs({ primaryCashpot, cashpotExpiryDate: at(winterNow, 5) }),
    ).notifications;
    expect(dismissedLater.home_upcoming_cashpot_expiry.visible).toBe(false);
    expect(dismissedLater.spend_upcoming_cashpot_expiry).toEqual({
      visible: true,
      data: { isWithin7Days: true, expiryBalance: 200, expiryDate: expires },
    });
    // An equal date still counts as dismissed, because the Home flag needs an expiry strictly
    // later than the stored one.
    const dismissedSame = buildUserNotifications(
      baseInputs({ primaryCashpot, cashpotExpiryDate: expires }),
    ).notifications;
    expect(dismissedSame.home_upcoming_cashpot_expiry.visible).toBe(false);
    // 3.5 days is later than the dismissed 1 day, so this is a new expiry and Home shows it again.
    const dismissedEarlier = buildUserNotifications(
      baseInputs({ primaryCashpot, cashpotExpiryDate: at(winterNow, 1) }),
    ).notifications;
    expect(dismissedEarlier.home_upcoming_cashpot_expiry.visible).toBe(true);
  });
});

describe('security suggestion', () => {
  // With the switch on, a date one day ahead holds the suggestion back and one a day ago lets it
  // through. With the switch off the date does not matter.
  it.each([
    [true, '', true],
    [true, at(winterNow, 1), false],
    [true, at(winterNow, -1), true],
    [false, '', false],
  ])('switch %s, next showing "%s" → %s', (securitySwitch, date, expected) => {
    expect(isSecurityNotificationNeeded(securitySwitch, date, winterNow)).toBe(expected);
  });
});

describe('the rebuilt record', () => {
  it('starts from the initial record and leaves the input copy alone', () => {
    const { notifications, moveBoostWindow } = buildUserNotifications(baseInputs());
    expect(moveBoostWindow).toBe(false);
    expect(notifications).toEqual({ ...userNotificationsInitialState, cashpot_home_enhancement: { visible: true } });
    // Guards the deep copy: had the rebuild written into the shared initial record, this flag
    // would now be true and would leak into later rebuilds.
    expect(userNotificationsInitialState.cashpot_home_enhancement.visible).toBe(false);
  });

  // The const assertion keeps the platform names as literal types, which the platform input needs.
  it.each([
    ['ios', { apple: true, google: false }],
    ['android', { apple: false, google: true }],
    [null, { apple: false, google: false }],
  ] as const)('device wallet on %s', (platform, expected) => {
    const { notifications } = buildUserNotifications(baseInputs({ platform }));
    expect({
      apple: notifications.apple_wallet_notification.visible,
      google: notifications.google_pay_notification.visible,
    }).toEqual(expected);
  });

  // The stub answers yes to a single id and notes each id it is asked about. Without that
  // dismissal, each of the two platforms would show its own wallet notice.
  it('one dismissal id hides both device-wallet notices', () => {
    const seen: string[] = [];
    const isDismissed = (id: string) => {
      seen.push(id);
      // Written out in full instead of calling the id builder, so a change of the key's format,
      // which would orphan stored dismissals, fails here.
      return id === 'sam@example.comDEVICE_WALLET_NOTIFICATION_SUFFIX';
    };
    for (const platform of ['ios', 'android'] as const) {
      const { notifications } = buildUserNotifications(baseInputs({ platform, isDismissed }));
      expect(notifications.apple_wallet_notification.visible || notifications.google_pay_notification.visible).toBe(
        false,
      );
    }
    expect(seen).toContain('sam@example.comCASHPOT_HOME_ENHANCEMENT_NOTIFICATION_SUFFIX');
    expect(seen).toContain('sam@example.comCLUB_BABYDATA_COLLECTION_NOTIFICATION_SUFFIX');
  });

  // The last three columns are whether the answer is newer than the dismissal, whether the notice
  // shows, and whether the window moves. The window moves for any answer held, even one without a
  // boost or one from before the dismissal; only a missing answer leaves it.
  it.each([
    ['no answer', undefined, true, false, false],
    ['an answer without a boost', [{ type: 'REWARD' }], true, false, true],
    ['a boost', [{ type: 'REWARD' }, { type: 'BOOST' }], true, true, true],
    ['a boost held from before the dismissal', [{ type: 'BOOST' }], false, false, true],
  ])('boost voucher: %s', (_name, voucherOptions, boostAnswerIsNewer, visible, moves) => {
    const result = buildUserNotifications(baseInputs({ voucherOptions, boostAnswerIsNewer }));
    expect(result.notifications.new_boost_voucher_notification.visible).toBe(visible);
    expect(result.moveBoostWindow).toBe(moves);
  });

  // Coupon b is redeemed, so it does not count even though it was never seen; the result hangs on
  // coupon a alone.
  it('new coupons are active coupons not yet seen', () => {
    const coupons = [
      { id: 'a', status: 'ACTIVE' },
      { id: 'b', status: 'REDEEMED' },
    ];
    const visible = (seenCoupons: Record<string, { endDate: string }>, list = coupons) =>
      buildUserNotifications(baseInputs({ coupons: list, seenCoupons })).notifications.new_coupon_notification.visible;
    expect(visible({})).toBe(true);
    expect(visible({ a: { endDate: '' } })).toBe(false);
    // Here a sits on the prototype and not on the object itself. The rule looks at own keys only,
    // so the coupon still counts as new.
    expect(visible(Object.create({ a: { endDate: '' } }))).toBe(true);
    expect(visible({}, [{ id: 'b', status: 'REDEEMED' }])).toBe(false);
  });

  it('the recent-expiry flag carries the whole answer; the club prompt passes unless dismissed', () => {
    // Two days of history, of which only the first holds something the recent-expiry rule reacts
    // to; the mission credit is there to show that the data is not filtered.
    const transactions = [day(tx('old', at(winterNow, -2))), day(tx('credit', at(winterNow, -3), ['MISSION'], 100))];
    const prompt = { visible: true, data: { text: 'Tell us', importance: 'info' as const } };
    const built = buildUserNotifications(baseInputs({ transactions, clubPrompt: prompt })).notifications;
    expect(built.past_cashpot_expiry).toEqual({ visible: true, data: transactions });
    // A loaded history with no recent expiry leaves the notice hidden.
    const credits = [day(tx('credit', at(winterNow, -3), ['MISSION'], 100))];
    // The same credit alone is a loaded, non-empty history, yet the flag keeps its initial value.
    expect(buildUserNotifications(baseInputs({ transactions: credits })).notifications.past_cashpot_expiry).toEqual(
      userNotificationsInitialState.past_cashpot_expiry,
    );
    expect(built.club_baby_data_collection_notification).toEqual(prompt);
    const dismissed = buildUserNotifications(
      baseInputs({ clubPrompt: prompt, isDismissed: (id) => id.includes('DATA_COLLECTION') }),
    ).notifications;
    // Dismissal drops the prompt's content as well as hiding it, so no data key may remain.
    expect(dismissed.club_baby_data_collection_notification).toEqual({ visible: false });
  });

  // In June the local clock is an hour ahead of UTC, so 13:05 is written as 14:05 and still ends
  // in Z. In November the two agree.
  it('writes now as local wall-clock time', () => {
    expect(toLocalTimeForm(new Date('2025-06-16T13:05:09.120Z'))).toBe('2025-06-16T14:05:09.120Z');
    expect(toLocalTimeForm(winterNow)).toBe('2025-11-15T10:00:00.000Z');
  });
});

describe('club prompt', () => {
  // An undefined membership, as before the answer arrives, counts as not a member.
  it.each([
    [{ isADB2CUser: true, isMember: true, collectionEnabled: true }, true],
    [{ isADB2CUser: false, isMember: true, collectionEnabled: true }, false],
    [{ isADB2CUser: true, isMember: undefined, collectionEnabled: true }, false],
    [{ isADB2CUser: true, isMember: true, collectionEnabled: false }, false],
  ])('eligibility %o → %s', (inputs, expected) => {
    expect(isClubPromptEligible(inputs)).toBe(expected);
  });

  it('shows once answered and not submitted, and offers a call to action only with text and address', () => {
    const notification = { text: 'Tell us', cta: { cta_text: 'Add', cta_url: '' } };
    expect(clubPromptState(true, { submitted: false, content: { notification } }, true)).toEqual({
      visible: true,
      data: notification,
    });
    expect(clubPromptState(true, { submitted: true, content: { notification } }, true).visible).toBe(false);
    // Without a successful answer even an eligible customer sees nothing.
    expect(clubPromptState(true, undefined, false)).toEqual({ visible: false });
    // A successful answer without content is still visible, just without a data key.
    expect(clubPromptState(true, { submitted: false }, true)).toEqual({ visible: true });
    expect(clubPromptState(false, { submitted: false, content: { notification } }, true).visible).toBe(false);
    // The rows below take away the text, the address or the whole call to action in turn; each gap
    // must give null and not a half-filled button.
    expect(clubPromptCta(notification)).toBeNull();
    expect(clubPromptCta({ text: 'x' })).toBeNull();
    expect(clubPromptCta({ text: 'x', cta: { cta_text: 'Add' } })).toBeNull();
    expect(clubPromptCta({ text: 'x', cta: { cta_url: 'https://example.com' } })).toBeNull();
    expect(clubPromptCta({ text: 'x', cta: { cta_text: '', cta_url: 'https://example.com' } })).toBeNull();
    expect(clubPromptCta({ text: 'x', cta: { cta_text: 'Add', cta_url: 'https://example.com' } })).toEqual({
      text: 'Add',
      url: 'https://example.com',
    });
  });
});

describe('notice texts', () => {
  beforeEach(() => jest.useFakeTimers({ now: winterNow }));
  afterEach(() => jest.useRealTimers());

  // Covers the step from singular to plural between 1 and 2.
  it.each([
    [1, '1 more notification'],
    [2, '2 more notifications'],
    [3, '3 more notifications'],
  ])('the expander link for %i more', (remaining, text) => {
    expect(showMoreText(remaining)).toBe(text);
  });
});
