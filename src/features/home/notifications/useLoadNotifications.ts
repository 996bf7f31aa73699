/*
 * Gathers query answers, store values and the current time during drawing, then turns them into
 * one record of notice flags in a layout effect. The record and, when the rules ask for it, the
 * new start of the boost window go to the store in a single update. Nothing is written when
 * neither has changed, which is what lets the drawings settle.
 */
import isEqual from 'fast-deep-equal';
import { useLayoutEffect } from 'react';

import { useGetMemberships } from '@/api';
import { usePrimaryCashpot } from '@/api/cashpots';
import { useProductCoupons } from '@/api/coupons';
import { useTransactions } from '@/api/transactions';
import { useVoucherOptionsByDate } from '@/api/vouchers';
import { createRelativeDate } from '@/core/dates';
import { isNotificationDismissed } from '@/core/storage';
import { getStoreState, updateStore, useStore } from '@/core/store';
import { phoneOs } from '@/platform/phoneOs';

import { boostAnswerIsNewer } from './rules/boostDismissal';
import { BABY_CLUB } from './rules/notificationIds';
import { buildUserNotifications, toLocalTimeForm } from './rules/notificationRules';
import { useClubDataCollectionPrompt } from './useClubDataCollectionPrompt';

const lastMonth = () => ({
  startDate: createRelativeDate('past', true, 0, 1, 0),
  endDate: createRelativeDate('past', false, 0, 0, 0),
});

/** Rebuilds the in-app notice flags after every drawing of its screen, before it is painted. */
export function useLoadNotifications(): void {
  const memberships = useGetMemberships();
  const clubPrompt = useClubDataCollectionPrompt(memberships.data, BABY_CLUB);
  const cashpotExpiryDate = useStore((state) => state.user.cashpotExpiryDate);
  const showSecurityPopupDate = useStore((state) => state.settings.showSecurityPopupDate);
  const securitySwitch = useStore((state) => state.remoteConfig.feature.security_password_popup);
  const seenCoupons = useStore((state) => state.user.seenCoupons);
  const primaryCashpot = usePrimaryCashpot();
  const coupons = useProductCoupons();
  const transactions = useTransactions(lastMonth());

  const now = new Date();
  const nowText = toLocalTimeForm(now);
  // Read straight from the store rather than subscribed to, so moving the window does not cause a
  // drawing through this line. With no stored start, the window begins and ends at the same
  // moment.
  const windowStart = getStoreState().settings.boostOptionsVoucherDate || nowText;
  const voucherOptions = useVoucherOptionsByDate(windowStart, nowText);

  // Before the browser paints: the flags' section is in place when the card below it first shows.
  useLayoutEffect(() => {
    // Read again here rather than taken from the drawing, so the comparison below is with the
    // flags as they stand when the effect runs.
    const state = getStoreState();
    const { notifications, moveBoostWindow } = buildUserNotifications({
      now,
      platform: phoneOs.name,
      email: state.user.email,
      isDismissed: isNotificationDismissed,
      primaryCashpot: primaryCashpot.data,
      cashpotExpiryDate,
      securitySwitch: securitySwitch === true,
      showSecurityPopupDate,
      voucherOptions: voucherOptions.data?.results,
      boostAnswerIsNewer: boostAnswerIsNewer(voucherOptions.dataUpdatedAt),
      transactions: transactions.data?.results,
      coupons: coupons.data?.results,
      seenCoupons,
      clubPrompt,
    });
    // Compared by value, since a rebuilt record can be equal without being the same object.
    // Writing it regardless could redraw the screen, which runs this effect again, without end.
    const sameRecord = isEqual(notifications, state.user.notifications);
    if (sameRecord && !moveBoostWindow) return;
    updateStore((draft) => {
      if (moveBoostWindow) draft.settings.boostOptionsVoucherDate = nowText;
      if (!sameRecord) draft.user.notifications = notifications;
    });
  });
}
