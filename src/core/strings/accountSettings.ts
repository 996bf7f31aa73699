import { catalogue } from './catalogue';
import { shell } from './shell';

/** Texts of the account settings screen. */
const accountSettings = {
  ACCOUNT_SETTINGS_SCREEN: {
    error_description: 'Please try again or come back later',
    error_title: 'Something went wrong trying to access Account settings',
  },
};

/** These texts with the shared ones. */
export const strings = catalogue({ ...shell, ...accountSettings });
