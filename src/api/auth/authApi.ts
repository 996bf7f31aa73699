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
import { adb2cRefreshTokenShared } from './refresh';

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
  // Callers from outside the response rule share its one-flight lock.
  adb2cRefreshToken: adb2cRefreshTokenShared,
};
