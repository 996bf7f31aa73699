import {
  refreshKtToken,
  requestAcceptTermsAndConditions,
  requestExchangeAuthToken,
  requestOTPAuth,
  requestOTPDetails,
  requestTermsAndConditionsStatus,
  requestUpdateNotificationPreference,
  requestVerification,
} from './authRequests';
import { adb2cRefreshToken } from './refresh';

/** Every call to the back end's authentication paths, all through `authClient`. */
export const AuthAPI = {
  requestOTPAuth,
  requestOTPDetails,
  requestVerification,
  requestExchangeAuthToken,
  refreshKtToken,
  requestTermsAndConditionsStatus,
  requestAcceptTermsAndConditions,
  requestUpdateNotificationPreference,
  adb2cRefreshToken,
};
