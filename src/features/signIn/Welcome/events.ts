/**
 * Analytics names sent by the welcome screen, kept as literal types.
 */
export const welcomeEvents = {
  signInPressed: 'welcome_click_sign_in',
  registerPressed: 'welcome_click_register',
  buttonClick: 'button_click',
} as const;

export const cookieConsentButtonName = 'cookie_consent';
