import { catalogue } from './catalogue';
import { shell } from './shell';

/** Texts of the clubs. */
const clubs = {
  ZIRADED: {
    CLUB_DATA: {
      COMMON: {
        continue_cta: 'Continue',
        skip_cta: 'Skip',
        add: 'Add {subject}',
        add_another: 'Add another {subject}',
        remove_cta_accessibility: 'Remove {subject}',
        remove_confirm_cta: 'Yes, remove',
        remove_cancel_cta: "I've changed my mind",
        confirm_cta: 'Confirm',
        ERROR: {
          title: 'Oops!',
          description: 'Something went wrong. Please try again.',
          close: 'Close',
        },
      },
      DATE_ANSWER: {
        add: 'Add',
        edit: 'Edit',
        error: 'Please add {title}',
        month: 'Month',
        year: 'Year',
      },
      SUCCESS_SCREEN: {
        club_perks: 'Club perks include:',
      },
      REVIEW_SCREEN: {
        LEGAL: {
          marketing_pref_title_part_1: 'Marketing preferences ',
          marketing_pref_title_part_2: '(optional)',
          club_extra_consent_part_1: 'Your data ',
          club_extra_consent_part_2: '(required)',
          data_consent_fallback:
            'I agree to Halvo holding the details above so the club can send offers and advice that suit my family.',
        },
        CLEAR_DATA_CONSENT_MODAL: {
          title: 'Are you sure?',
          description:
            'We will not be able to hold any information regarding your club family and will remove any details already added.',
          primary_button_text: 'Remove club family details',
          secondary_button_text: "I've changed my mind",
        },
        update_cta: 'Update',
        done_cta: 'Done',
      },
    },
    CLUB_BABY: {
      benefits_page: {
        privacy: {
          text: 'Our privacy centre provides more details on marketing, how we use your information and about your Privacy rights.',
          linkText: 'privacy centre',
        },
        terms: {
          text: 'For Halvo Ziraded Terms & Conditions.',
          linkText: 'Terms & Conditions.',
        },
        marketingModal: {
          title: 'Your marketing preferences',
          unsubscribeText:
            'Unsubscribing from marketing can take up to 48 hours to update. You may still receive any scheduled communications during this time period.',
          save: 'Save',
        },
        screen: {
          edit_preferences: 'Edit preferences',
          opt_in_text:
            'I want to sign up to Baby & Toddler Club marketing & never miss out on a special offer or helpful advice!',
        },
      },
    },
    ziraded_clubs_screen: {
      available_clubs: 'Available clubs',
      just_getting_started: "We're just getting started with Halvo Ziraded Clubs, stay tuned for more.",
      more_clubs: 'More clubs are coming!',
      your_clubs: 'Your clubs',
      error: {
        errorText: 'Content failed to load',
        errorLink: 'Tap to retry',
      },
      member: 'Member',
    },
  },
  CLUBS_MISSION_CAROUSEL: {
    title: 'Club Missions',
  },
};

/** These texts with the shared ones. */
export const strings = catalogue({ ...shell, ...clubs });
