import { catalogue } from './catalogue';
import { shell } from './shell';

/** Texts of the account settings and the password tips. */
const accountSettings = {
  ACCOUNT_SETTINGS_SCREEN: {
    error_description: 'Please try again or come back later',
    error_title: 'Something went wrong trying to access Account settings',
  },
  SECURITY_PASSWORD_POPUP: {
    change_halvo_password: 'Change my Halvo password',
    common_identifiable: 'A pet name, school name, or a place of birth can be obtained from your online presence.',
    ensure_you_continue:
      'We have some tips to keep your personal information safe and secure on Halvo Ziraded and everywhere else.',
    holds_value:
      'This is important for anything that holds value such as a bank account, Paypal or our Halvo Ziraded app.',
    keep_your_account_safe: 'Keep your account safe and secure.',
    not_identifiable: 'Do not use personally identifiable words',
    not_right_now: 'Not right now, thank you',
    NOTIFICATION: {
      keep_safe: 'Keep your Halvo account safe and secure',
      tips_tricks: 'Learn tips and tricks now',
    },
    try_not_to_use:
      'Try to include a mixture of letters, numbers, and symbols and avoid names or words you would find in the dictionary.',
    use_strong_password: 'Use a strong password at least 8 characters long.',
    use_unique: 'Use a unique password for each of your accounts.',
  },
};

/** These texts with the shared ones. */
export const strings = catalogue({ ...shell, ...accountSettings });
