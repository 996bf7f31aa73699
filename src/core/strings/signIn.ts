import { catalogue } from './catalogue';
import { shell } from './shell';

/** Texts of the welcome, onboarding, terms and push-notification screens. */
const signIn = {
  WELCOME: {
    cooke_consent: 'Cookie consent',
    existing_customer: 'Existing Halvo customer?',
    not_customer: 'Not a Halvo customer?',
    register: 'Register',
    sign_in: 'Sign in',
    error_modal: {
      error_code_bold: 'Error Code: ',
      error_id_bold: 'Error ID: ',
      time_bold: 'Time: ',
      title: 'Oops!',
      description: 'Something went wrong. Please try again.',
    },
    session_ended: 'Your session has ended. Please sign in again.',
  },
  ONBOARDING: {
    cashpots: 'Save pounds in your Ziraded Cashpot or transfer into a Saver Cashpot to earn extra benefits.',
    discover_pounds: 'Discover and complete Missions as you shop to earn more Halvo Pounds into your Cashpot.',
    header_title: 'Quick intro',
    lets_go: "Let's go",
    look_for_stars:
      "Look for stars! You'll earn 10% back in Halvo Pounds every time you buy specially marked Star Products.",
    months: 'Remember, you have 6 months to use Halvo Pounds from the time you earned them.',
    next: 'Next',
    scan_digital: 'Scan the digital card in your Halvo Ziraded app to build a Cashpot to spend at Halvo.',
    skip: 'Skip',
    vouchers: 'Then convert your Cashpot into vouchers for money off at Halvo.',
  },
  TERMS_AND_CONDITIONS: {
    header_title: 'Terms',
    agree:
      "Before you get started with Halvo Ziraded you'll need to agree to provide your name and agree to the terms.",
    before: "before you get started with Halvo Ziraded, you'll need to agree to the terms.",
    confirm:
      'By clicking continue you confirm your agreement to the Halvo Ziraded Terms & Conditions, and request that we start providing the Halvo Ziraded service immediately.',
    continue: 'Continue',
    first_name: 'Enter your first name',
    first_name_label: 'First Name',
    help_mess: 'We collect your first name so we can personalise your emails and notifications.',
    must_accept: 'You must accept the terms and conditions',
    valid_first_name: 'First name can only contain letters A-Z, dashes, and apostrophes',
    yes: 'Yes, I have read and agree to the Halvo Ziraded ',
  },
  PUSH_NOTIFICATIONS: {
    enable: "Enable push notifications so you're always updated with the latest Missions and vouchers.",
    continue_button: 'Continue',
    can_change: 'You can change this later in settings',
  },
};

/** These texts with the shared ones. */
export const strings = catalogue({ ...shell, ...signIn });
