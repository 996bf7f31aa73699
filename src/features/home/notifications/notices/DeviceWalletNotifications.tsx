/*
 * Draws the home banner that leads to the wallet tab, in one variant per phone platform. The two
 * exported components only supply texts and an analytics name, while the shared inner component
 * sends the events, stores the dismissal and then calls the parent back.
 */
import Notification from '@/components/molecules/Notifications';
import { dismissNotification } from '@/core/storage';
import { getStoreState } from '@/core/store';
import { strings } from '@/core/strings/home';

import { openWalletTab } from './noticeActions';
import { trackNoticeDismiss, trackNoticeView, type NoticeName } from './noticeEvents';
import { deviceWalletNoticeId } from '../rules/notificationIds';

interface DeviceWalletNoticeProps {
  onDismissNotification?: () => void;
}

function DeviceWalletNotification({
  notice,
  text,
  ctaText,
  testID,
  onDismissNotification,
}: DeviceWalletNoticeProps & { notice: NoticeName; text: string; ctaText: string; testID?: string }) {
  const close = () => {
    trackNoticeDismiss(notice);
    // The key is built from the email in the store at the moment of the press and holds no notice
    // name, so closing one variant counts as a dismissal of the other too.
    dismissNotification(deviceWalletNoticeId(getStoreState().user.email));
    onDismissNotification?.();
  };
  const goToWallet = () => {
    trackNoticeView(notice);
    openWalletTab();
    // Following the call to action also dismisses the notice, so one press sends a view event and
    // then a dismiss event.
    close();
  };
  return (
    <Notification
      importance="info"
      text={text}
      testID={testID}
      cta={{ text: ctaText, onPress: goToWallet }}
      onClose={close}
    />
  );
}

export function AppleWalletNotification(props: DeviceWalletNoticeProps) {
  const { NOTIFICATIONS } = strings;
  return (
    <DeviceWalletNotification
      {...props}
      notice="appleWallet"
      text={NOTIFICATIONS.apple_wallet_notification}
      ctaText={NOTIFICATIONS.apple_wallet_notification_cta}
      testID="apple-wallet-notification"
    />
  );
}

export function GooglePayNotification(props: DeviceWalletNoticeProps) {
  const { NOTIFICATIONS } = strings;
  return (
    <DeviceWalletNotification
      {...props}
      notice="googlePay"
      text={NOTIFICATIONS.google_pay_notification}
      ctaText={NOTIFICATIONS.google_pay_notification_cta}
    />
  );
}
