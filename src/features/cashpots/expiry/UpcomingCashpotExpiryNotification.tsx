/*
 * Decides whether to show the notice, words it and handles its two actions. The variant picks
 * which store flag is read, and that flag carries both visibility and the figures. Pressing the
 * voucher button opens the wallet and then runs the same `close` path as a plain dismissal, so
 * both end with the expiry date in the store and the parent's callback called.
 */
import Notification from '@/components/molecules/Notifications';
import { GlobalNavigation } from '@/core/navigation/navigationRef';
import { updateStore, useStore } from '@/core/store';
import { strings } from '@/core/strings/cashpots';

import { trackExpiryNoticeDismiss, trackExpiryNoticeView } from './expiryNoticeEvents';
import { buildUpcomingExpiryText, type UpcomingExpiryData, type UpcomingExpiryVariant } from './expiryTexts';
import { buildCashpotDisplayName } from '../looks/cashpotTexts';

const openWalletTab = () =>
  GlobalNavigation.navigate('Dashboard', { screen: 'Wallet', params: { screen: 'WalletScreen' } });

export interface UpcomingCashpotExpiryNotificationProps {
  variant: UpcomingExpiryVariant;
  onDismissNotification?: () => void;
}

/** The primary cashpot's coming expiry: on Home with its actions, above the voucher types without. */
export function UpcomingCashpotExpiryNotification({
  variant,
  onDismissNotification,
}: UpcomingCashpotExpiryNotificationProps) {
  const flag = useStore((state) =>
    variant === 'home'
      ? state.user.notifications.home_upcoming_cashpot_expiry
      : state.user.notifications.spend_upcoming_cashpot_expiry,
  );
  // Read so a change of the first name draws the text again.
  useStore((state) => state.user.firstName);
  const data = flag.data as UpcomingExpiryData | undefined;
  // Stays below both `useStore` calls, since hooks must run in the same order on every render.
  if (!flag.visible || !data) return null;

  // The empty name is ignored for a primary cashpot; the first name is read from the store inside
  // the call.
  const text = buildUpcomingExpiryText(data, buildCashpotDisplayName(true, ''), variant);
  const importance = data.isWithin7Days ? 'warning' : 'info';
  if (variant === 'spend')
    return <Notification importance={importance} text={text} testID="cashpot-expiry-notification" />;

  const close = () => {
    trackExpiryNoticeDismiss('upcomingExpiry');
    updateStore((draft) => {
      // Keeps the date rather than a yes or no, so the stored value says which expiry was closed.
      draft.user.cashpotExpiryDate = data.expiryDate;
    });
    onDismissNotification?.();
  };
  const createVoucher = () => {
    trackExpiryNoticeView('upcomingExpiry');
    openWalletTab();
    close();
  };
  return (
    <Notification
      importance={importance}
      text={text}
      testID="cashpot-expiry-notification"
      cta={{ text: strings.CASHPOT_EXPIRY.turn_it_into_voucher, onPress: createVoucher }}
      onClose={close}
    />
  );
}
