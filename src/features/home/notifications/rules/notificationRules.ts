/*
 * Decides which Home notices are due from one set of inputs, without reading the store or the
 * clock. Small predicates each settle one notice, and buildUserNotifications runs them over a
 * fresh copy of the initial record. Its caller gets the finished record, plus a sign whether the
 * voucher-options window should move on. Data that has not loaded leaves the matching notice as it
 * is in the initial record or hides it.
 */
import type { DailyTransactions } from '@/api/transactions/model';
import { createRelativeDate, getDaysBetweenDates } from '@/core/dates';
import { userNotificationsInitialState, type SeenCoupons, type UserNotifications } from '@/core/store';
import {
  recentCashpotExpirationExists,
  type Cashpot,
  type IsDismissed,
  type UpcomingExpiryData,
} from '@/features/cashpots';
import { hasBoostVoucher, type VoucherOptionKind } from '@/features/wallet';
import type { PhoneOsName } from '@/platform/phoneOs';

import type { ClubPromptState } from './clubPrompt';
import {
  BABY_CLUB,
  cashpotHomeEnhancementNoticeId,
  clubDataCollectionNoticeId,
  deviceWalletNoticeId,
} from './notificationIds';

export interface NotificationInputs {
  /**
   * Passed in so that all the time checks of one rebuild use the same instant.
   */
  now: Date;
  platform: PhoneOsName;
  email: string;
  isDismissed: IsDismissed;
  primaryCashpot: Pick<Cashpot, 'expiration'> | null | undefined;
  /**
   * The expiry up to which the Home notice was dismissed; an empty text means no dismissal.
   */
  cashpotExpiryDate: string;
  securitySwitch: boolean;
  showSecurityPopupDate: string;
  /** The options of the held voucher-options answer; absent without one. */
  voucherOptions: readonly VoucherOptionKind[] | undefined;
  /** False while the boost notice was dismissed after the held answer arrived. */
  boostAnswerIsNewer: boolean;
  transactions: readonly DailyTransactions[] | undefined;
  coupons: readonly { id: string; status?: string | null }[] | undefined;
  seenCoupons: SeenCoupons;
  clubPrompt: ClubPromptState;
}

/** Now as local wall-clock time written with a trailing Z. */
export const toLocalTimeForm = (now: Date): string =>
  createRelativeDate('future', false, 0, 0, 0, false, undefined, now);

/** The upcoming-expiry data, and whether the Home variant is due as well as the spend one. */
export function isUpcomingCashpotExpiryNotificationNeeded(
  cashpot: NotificationInputs['primaryCashpot'],
  cashpotExpiryDate: string,
  now: Date,
): { data: UpcomingExpiryData; home: boolean } | null {
  const expiration = cashpot?.expiration;
  const expires = expiration?.expires;
  const balance = expiration?.balance ?? 0;
  // Written as a negated comparison so that NaN is refused along with zero and negative balances.
  if (!expires || !(balance > 0)) return null;
  const days = getDaysBetweenDates(expires, undefined, true, now);
  // An unparsable date that gives NaN fails both comparisons and so ends here. The upper limit is
  // excluded: 28.9 days passes, 29 does not.
  if (!(days >= 0 && days < 29)) return null;
  // Comparing with 8 keeps the whole seventh day inside: 7.9 gives true, 8 gives false.
  const data = { isWithin7Days: days < 8, expiryBalance: balance, expiryDate: expires };
  const dismissedUntil = cashpotExpiryDate ? Date.parse(cashpotExpiryDate) : Number.NaN;
  // An absent or unreadable dismissal date shows the notice. Otherwise the expiry must be strictly
  // later, so dismissing one expiry silences it but not the next.
  const home = Number.isNaN(dismissedUntil) || Date.parse(expires) > dismissedUntil;
  return { data, home };
}

export function isSecurityNotificationNeeded(
  securitySwitch: boolean,
  showSecurityPopupDate: string,
  now: Date,
): boolean {
  if (!securitySwitch) return false;
  if (!showSecurityPopupDate) return true;
  const next = Date.parse(showSecurityPopupDate);
  // An unreadable date counts as due, so a damaged value cannot silence the suggestion for good.
  // The exact instant is due too.
  return Number.isNaN(next) || next <= now.getTime();
}

export const isAppleWalletNotificationNeeded = (platform: PhoneOsName, dismissed: boolean) =>
  platform === 'ios' && !dismissed;

export const isGooglePayNotificationNeeded = (platform: PhoneOsName, dismissed: boolean) =>
  platform === 'android' && !dismissed;

/**
 * An answer from before the dismissal is refused whatever it lists; otherwise the held answer
 * would bring the notice straight back.
 */
export const isNewBoostVoucherNotificationNeeded = (options: readonly VoucherOptionKind[], answerIsNewer: boolean) =>
  answerIsNewer && hasBoostVoucher(options);

export const isPastCashpotExpiryNotificationNeeded = (
  transactions: readonly DailyTransactions[] | undefined,
  now: Date,
  isDismissed: IsDismissed,
) => recentCashpotExpirationExists(transactions, now, isDismissed);

/**
 * Coupons that have not loaded count as none. Own keys are checked so that an id matching an
 * inherited name, such as toString, is not taken for a seen coupon.
 */
export function isNewCouponsNotificationNeeded(coupons: NotificationInputs['coupons'], seen: SeenCoupons): boolean {
  return (coupons ?? []).some((coupon) => coupon.status === 'ACTIVE' && !Object.hasOwn(seen, coupon.id));
}

export const isCashpotEnhancementNotificationNeeded = (dismissed: boolean) => !dismissed;

/**
 * Returns a bare hidden state on dismissal, so the prompt's content does not travel on in the
 * record.
 */
export function shouldShowClubDataCollectionNotification(prompt: ClubPromptState, dismissed: boolean): ClubPromptState {
  return dismissed ? { visible: false } : prompt;
}

export interface RecomputedNotifications {
  notifications: UserNotifications;
  /** The voucher-options window moves on to this drawing's now. */
  moveBoostWindow: boolean;
}

/** Every flag worked out afresh, in rule order, from a new copy of the initial record. */
export function buildUserNotifications(inputs: NotificationInputs): RecomputedNotifications {
  const { now, email, isDismissed } = inputs;
  // The copy must be deep, because the lines below write into nested flags and would otherwise
  // change the shared initial record.
  const record: UserNotifications = structuredClone(userNotificationsInitialState);

  const upcoming = isUpcomingCashpotExpiryNotificationNeeded(inputs.primaryCashpot, inputs.cashpotExpiryDate, now);
  if (upcoming) {
    record.spend_upcoming_cashpot_expiry = { visible: true, data: upcoming.data };
    // The Home flag gets its own copy of the data, so the two flags do not share one object.
    if (upcoming.home) record.home_upcoming_cashpot_expiry = { visible: true, data: { ...upcoming.data } };
  }

  record.security_notification.visible = isSecurityNotificationNeeded(
    inputs.securitySwitch,
    inputs.showSecurityPopupDate,
    now,
  );

  // One lookup serves both wallet notices, as they share a dismissal key.
  const walletDismissed = isDismissed(deviceWalletNoticeId(email));
  record.apple_wallet_notification.visible = isAppleWalletNotificationNeeded(inputs.platform, walletDismissed);
  record.google_pay_notification.visible = isGooglePayNotificationNeeded(inputs.platform, walletDismissed);

  // Tied to having an answer and not to its content: an empty list still moves the window, while
  // no answer leaves both the window and the flag alone.
  const moveBoostWindow = inputs.voucherOptions !== undefined;
  if (inputs.voucherOptions) {
    record.new_boost_voucher_notification.visible = isNewBoostVoucherNotificationNeeded(
      inputs.voucherOptions,
      inputs.boostAnswerIsNewer,
    );
  }

  if (inputs.transactions && isPastCashpotExpiryNotificationNeeded(inputs.transactions, now, isDismissed)) {
    // Carries the whole history and not just the expired entries.
    record.past_cashpot_expiry = { visible: true, data: inputs.transactions };
  }

  record.new_coupon_notification.visible = isNewCouponsNotificationNeeded(inputs.coupons, inputs.seenCoupons);

  record.cashpot_home_enhancement.visible = isCashpotEnhancementNotificationNeeded(
    isDismissed(cashpotHomeEnhancementNoticeId(email)),
  );

  const club = shouldShowClubDataCollectionNotification(
    inputs.clubPrompt,
    isDismissed(clubDataCollectionNoticeId(email, BABY_CLUB)),
  );
  // Leaves the data key out entirely when there is no content, instead of storing it as undefined.
  record.club_baby_data_collection_notification =
    club.data === undefined ? { visible: club.visible } : { visible: club.visible, data: club.data };

  return { notifications: record, moveBoostWindow };
}
