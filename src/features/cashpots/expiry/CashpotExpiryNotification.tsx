/*
 * Shows the recent expiries of the history one at a time from a list in local state. Closing one
 * reports it, stores the dismissal, searches again and updates the store.
 */
import { useState } from 'react';

import type { DailyTransactions } from '@/api/transactions/model';
import Notification from '@/components/molecules/Notifications';
import { dismissNotification } from '@/core/storage';
import { updateStore } from '@/core/store';

import { trackExpiryNoticeDismiss } from './expiryNoticeEvents';
import { buildRecentExpiryText } from './expiryTexts';
import { findRecentCashpotExpirations } from './recentExpiries';

/** The first recent cashpot expiry of the history; closing it shows the next one, if any. */
export function CashpotExpiryNotification({ data }: { data: readonly DailyTransactions[] }) {
  // Searched once at mount: history pages that arrive later are taken in only when a close
  // searches again.
  const [expiries, setExpiries] = useState(() => findRecentCashpotExpirations(data));
  const shown = expiries[0];
  if (!shown) return null;

  const close = () => {
    trackExpiryNoticeDismiss('recentExpiry');
    // Must come before the new search, which could otherwise return the expiry just closed.
    dismissNotification(shown.id);
    setExpiries(findRecentCashpotExpirations(data));
    updateStore((draft) => {
      draft.user.notifications.past_cashpot_expiry = { visible: false };
    });
  };
  return (
    <Notification
      importance="info"
      text={buildRecentExpiryText(shown)}
      testID="cashpot-expiry-notification"
      onClose={close}
    />
  );
}
