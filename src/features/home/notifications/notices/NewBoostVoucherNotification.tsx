/*
 * Shows the boost voucher banner while its store flag is visible and renders nothing otherwise.
 * Both ways out mark the notice as dismissed for this run and then call the parent back; neither
 * writes the store flag itself.
 */
import Notification from '@/components/molecules/Notifications';
import { useStore } from '@/core/store';
import { strings } from '@/core/strings/home';

import { openWalletTab } from './noticeActions';
import { trackNoticeDismiss, trackNoticeView } from './noticeEvents';
import { markBoostNoticeDismissed } from '../rules/boostDismissal';

export function NewBoostVoucherNotification({ onDismissNotification }: { onDismissNotification?: () => void }) {
  const visible = useStore((state) => state.user.notifications.new_boost_voucher_notification.visible);
  if (!visible) return null;
  const { BOOST_VOUCHER_NOTIFICATION } = strings;
  const close = () => {
    trackNoticeDismiss('newBoostVoucher');
    markBoostNoticeDismissed();
    onDismissNotification?.();
  };
  const findOutMore = () => {
    trackNoticeView('newBoostVoucher');
    openWalletTab();
    // Marks the dismissal directly instead of calling close, so following the call to action sends
    // a view event but no dismiss event.
    markBoostNoticeDismissed();
    onDismissNotification?.();
  };
  return (
    <Notification
      importance="info"
      text={BOOST_VOUCHER_NOTIFICATION.new_boost_voucher_available}
      testID="new-boost-voucher-available"
      cta={{ text: BOOST_VOUCHER_NOTIFICATION.find_out_more, onPress: findOutMore }}
      onClose={close}
    />
  );
}
