import { catalogue } from './catalogue';
import { shell } from './shell';

/** Texts of the passcode screens. */
const passcode = {
  OTP: {
    accessibility_single: 'SMS code entry',
    barcode_description:
      "You can still earn on your shopping by scanning the barcode below. You'll need to verify your account before spending earnings.",
    continue: 'Continue',
    enter_code: 'Enter code',
    entry_foreword:
      "To keep your account safe, please enter your mobile number. Halvo Ziraded will only use this to verify it's you.",
    ERROR_MESSAGES: {
      customer_services: 'Customer services',
      details_failed: "Sorry, we couldn't load your security details.",
      invalid_phone_number: 'You have provided an invalid phone number. Please check your phone number, and try again',
      no_change_detected:
        'You have provided the same phone number you are already registered with, please provide a different number to update your account',
      phone_number_in_use: 'This phone number is already in use, please enter a different number or contact',
      something_went_wrong: 'Sorry, something has gone wrong. Please try again later or',
      too_many_recent_requests:
        'There have been too many requests recently. To protect your Cashpot you cannot send another message for',
      too_many_recent_requests_phone:
        'There have been too many requests recently. To protect your Cashpot you cannot enter a phone number for',
      try_again: 'Try again',
      unable_to_verify: 'We were unable to verify your identity, please try again or',
    },
    go_back: 'Go back',
    otp_base_loading_hint: 'One time password validation loading',
    OTP_CODE_ENTRY: {
      continue: 'Continue',
      customer_services: 'customer services',
      edit_mobile: 'Edit my mobile number',
      ERRORS: {
        no_request_active:
          'Sorry something has gone wrong, please request a new code by selecting `Resend code now` below',
        problem:
          'There was a problem with the code you entered. Please re-enter the code, or request a fresh one below. {0} attempts left.',
        too_many_attempts:
          "We've noticed you've made too many failed attempts. To protect your Cashpot, we have temporarily locked your account. Please make another attempt in",
      },
      having_issues: 'Having issues? Please contact customer services.',
      HINTS: {
        continue: 'Submit your OTP code',
      },
      logout: 'Logout',
      resend_code: 'Resend code',
      resend_in: 'Resend code in',
      sent_text: "We've sent a text message to {0}. Enter this code below to continue securely.",
    },
    OTP_SETTINGS: {
      update_dialog_customer_services: 'customer services.',
      update_dialog_description_p1:
        'In order to update the number used to log in to this account, you will need to access the currently registered phone number.',
      update_dialog_description_p2:
        'This will be used to verify your identity before allowing you to change the phone number for future security checks.',
      update_dialog_description_p3: 'If you do not have access to this number, please contact customer services.',
      update_dialog_dismiss_button: 'Dismiss',
      update_dialog_title: 'Security Phone Number',
      update_dialog_update_button: 'Update phone number',
      update_title: 'Change security phone number',
    },
    phone_number_validation_error: "That doesn't look like a phone number. Have you entered it correctly?",
    phone_privacy_info: 'For more information on how Halvo handles your Personal Information visit our Privacy Centre.',
    phone_privacy_link: 'Privacy Centre',
    seconds: 'seconds',
    security: 'Security',
    select_country: 'Select country',
  },
};

/** These texts with the shared ones. */
export const strings = catalogue({ ...shell, ...passcode });
