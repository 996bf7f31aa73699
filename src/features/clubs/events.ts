/*
 * Keeps the names the club screens report under in one place and sends the events through the
 * shared analytics. One sender requires the club and the member flag and merges extra values into
 * them; the other takes whatever parameters the caller has. Neither returns anything to wait for.
 */
import { trackEvent, type EventParams } from '@/core/analytics';

// The clubs' analytics events and their fixed parameter values. Answer values never go here.

export const clubEvents = {
  buttonClick: 'button_click',
  popupView: 'popup_view',
  joinClub: 'join_club',
  marketingOptInClubs: 'marketing_opt_in_clubs',
  screenViewCustom: 'screen_view_custom',
  impression: 'impression',
  errorEvent: 'error_event',
  outboundLink: 'outbound_link',
  colleagueDiscountApplied: 'colleague_discount_applied',
} as const;

export const clubButtons = {
  continue: 'continue',
  skip: 'skip',
  addChild: 'add_child',
  confirm: 'confirm',
  remove: 'remove',
  removeChild: 'remove_child',
  iveChangeMyMind: 'ive_change_my_mind',
  joinClub: 'join_club',
  updateDetails: 'update_details',
  done: 'done',
  removeDetails: 'remove_details',
  changedMyMind: 'changed_my_mind',
  privacyCenter: 'privacy_center',
  termsAndConditions: 'terms_and_conditions',
  getStarted: 'get_started',
  gotItThanks: 'got_it_thanks',
} as const;

export const clubPopups = {
  removeChildAlert: 'remove_child_alert',
  medicalConsentAlert: 'medical_consent_alert',
} as const;

export const REVIEW_SCREEN_NAME = 'ClubDataReviewScreen';

/**
 * The two values each event sent through trackClubEvent must carry.
 */
export interface ClubEventBase {
  club: string;
  is_club_member: boolean;
}

export const trackClubEvent = (name: string, base: ClubEventBase, extra?: Record<string, string>): void => {
  // The extras are spread last, so an extra named club would replace the base value. The result is
  // discarded and the caller goes on at once.
  void trackEvent(name, { ...base, ...extra });
};

/** An event without the club member flag. */
export const track = (name: string, params?: EventParams): void => {
  void trackEvent(name, params);
};
