/*
 * Holds whether the confirmation popup is shown and reports each step of it; confirming hides the
 * popup and then hands over to signOut, while cancelling only hides it.
 */
import { useCallback, useEffect, useState } from 'react';

import { signOut } from '@/api/session/session';
import { trackEvent } from '@/core/analytics';

export const SIGN_OUT_POPUP_NAME = 'SignOutModal';

/** The sign-out confirmation popup and the tracked sign-out by hand; the caller draws the popup. */
export function useManualLogout() {
  const [showLogoutModal, setShowLogoutModal] = useState(false);

  // Runs after the render that shows the popup, so the view follows the opening click. Opening an
  // already open popup reports another click but no second view, because the state does not
  // change.
  useEffect(() => {
    if (showLogoutModal) void trackEvent('popup_view', { popup_name: SIGN_OUT_POPUP_NAME });
  }, [showLogoutModal]);

  const openLogoutModal = useCallback(() => {
    void trackEvent('button_click', { button_name: 'sign_out' });
    setShowLogoutModal(true);
  }, []);

  const closeLogoutModal = useCallback(() => {
    void trackEvent('button_click', { button_name: 'cancel', popup_name: SIGN_OUT_POPUP_NAME });
    setShowLogoutModal(false);
  }, []);

  const manualSignOut = useCallback(() => {
    void trackEvent('button_click', { button_name: 'sign_out', popup_name: SIGN_OUT_POPUP_NAME });
    setShowLogoutModal(false);
    // False marks the sign-out as the customer's own, so signOut dismisses the session-ended
    // notice instead of raising it.
    signOut(false);
  }, []);

  return { showLogoutModal, openLogoutModal, closeLogoutModal, manualSignOut };
}
