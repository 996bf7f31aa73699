/** Analytics events of the feedback sheets. */
export const feedbackEvents = {
  buttonClick: 'button_click',
  popupView: 'popup_view',
  earnFeedbackClose: 'earn_feedback_close',
  earnFeedbackViewCashpot: 'earn_feedback_view_cashpot',
} as const;

export const feedbackPopupNames = { earn: 'Piggy_Popup' } as const;
