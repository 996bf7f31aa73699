/*
 * Shows a password suggestion banner when the remote switch is on and the stored date has come,
 * and opens the tips popup from it. Closing the banner stores the next date, while opening the
 * popup only hides the banner and leaves that date alone. The parent is called back from the
 * banner's close or through the popup's onClose.
 */
import { useEffect, useState } from 'react';

import Notification from '@/components/molecules/Notifications';
import { trackEvent } from '@/core/analytics';
import { updateStore, useStore } from '@/core/store';
import { strings } from '@/core/strings/home';

import { isSecurityNotificationNeeded } from '../rules/notificationRules';
import { SecurityPasswordPopup } from '../SecurityPasswordPopup';
import { trackNoticeDismiss, trackNoticeView } from './noticeEvents';
import { nextSecurityPopupDate } from '../SecurityPasswordPopup/securityPopupDate';

/** The suggestion to review the account's password, leading to the tips popup. */
export function SecurityNotification({ onDismissNotification }: { onDismissNotification?: () => void }) {
  const securitySwitch = useStore((state) => state.remoteConfig.feature.security_password_popup === true);
  const nextShowing = useStore((state) => state.settings.showSecurityPopupDate);
  // The banner shows again whenever the switch or the next showing changes and it is due.
  const inputs = `${securitySwitch}|${nextShowing}`;
  // The clock is read while drawing and no timer is set, so a date that passes takes effect at the
  // next drawing.
  const due = isSecurityNotificationNeeded(securitySwitch, nextShowing, new Date());
  // Holds the inputs the banner was hidden for instead of a plain flag. Hidden at "true|A", it may
  // show again once the date becomes B, because "true|B" no longer matches.
  const [hiddenFor, setHiddenFor] = useState<string | null>(null);
  const [popupOpen, setPopupOpen] = useState(false);
  const bannerShown = due && hiddenFor !== inputs;

  // Keyed on the inputs so that ordinary redraws do not send the shown event again.
  useEffect(() => {
    if (isSecurityNotificationNeeded(securitySwitch, nextShowing, new Date())) {
      void trackEvent('security_suggestion_notification_shown', { location: 'home' });
    }
  }, [securitySwitch, nextShowing]);

  // Must stay below the hooks, since React needs the same hooks to run on every drawing.
  if (!securitySwitch) return null;
  const { NOTIFICATION } = strings.SECURITY_PASSWORD_POPUP;

  const close = () => {
    trackNoticeDismiss('security');
    setHiddenFor(inputs);
    updateStore((draft) => {
      draft.settings.showSecurityPopupDate = nextSecurityPopupDate();
    });
    onDismissNotification?.();
  };
  const learnMore = () => {
    trackNoticeView('security');
    setHiddenFor(inputs);
    setPopupOpen(true);
    void trackEvent('security_popup_shown', { location: 'home' });
  };

  return (
    <>
      {bannerShown ? (
        <Notification
          importance="info"
          text={NOTIFICATION.keep_safe}
          cta={{ text: NOTIFICATION.tips_tricks, onPress: learnMore }}
          onClose={close}
        />
      ) : null}
      {popupOpen ? <SecurityPasswordPopup onClose={onDismissNotification} /> : null}
    </>
  );
}
