/**
 * Event name under which the push opt-in is tracked.
 */
export const pushOptInEvents = { signUpNotification: 'sign_up_notification' } as const;
