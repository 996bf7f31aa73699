/*
 * Holds the answer shapes of the authentication endpoints and one thin function for each call.
 * Each function hands back the promise of `authClient` as it is: nothing here stores a token or
 * handles a failure, so that falls to the callers. Tokens are passed in as arguments and travel in
 * the body, as a bearer, or in a header of their own.
 */
import { authClient } from '../client';
import { routes } from '../routes';

export interface TokenExchangeResponse {
  token: string;
  ktSecToken: string;
  email: string;
  name: string;
  oldCustomerId: string;
  newCustomerId: string;
  walletId: string;
  mobileWalletUrl: string;
  barcode: string;
}

export interface OTPDetails {
  action?: { phoneNumber?: string; [field: string]: unknown };
  retry?: { in?: number; reason?: string };
  attemptsUntilTemporaryLockout?: number;
  /**
   * A field that is not named above reads as `unknown` and has to be narrowed before use.
   */
  [field: string]: unknown;
}

export interface OTPRequestResponse {
  retry?: { in?: number; [field: string]: unknown };
  [field: string]: unknown;
}

export interface OTPVerificationResponse {
  accessToken: string;
  privilegedAccessToken?: string;
  [field: string]: unknown;
}

const { auth } = routes.api;

/**
 * An empty `appHash` or `privilegedToken` counts as absent: the body is then `phoneNumber` alone,
 * or no header is added.
 */
export const requestOTPAuth = (phoneNumber: string | undefined, privilegedToken?: string, appHash?: string) =>
  authClient.post<OTPRequestResponse>(
    auth.otp.request,
    appHash ? { phoneNumber, appHash } : { phoneNumber },
    privilegedToken ? { headers: { privileged_mfa_access_token: privilegedToken } } : undefined,
  );

export const requestOTPDetails = () => authClient.get<OTPDetails>(auth.otp.details);

export const requestVerification = (code: string) =>
  authClient.post<OTPVerificationResponse>(auth.otp.verify, { code });

/**
 * The answer type is not checked at run time, which is why the refresh tests `token` itself before
 * storing it.
 */
export const requestExchangeAuthToken = (accessToken: string) =>
  authClient.post<TokenExchangeResponse>(auth.exchangeToken, { accessToken });

export const refreshKtToken = (ktToken: string) =>
  authClient.post<{ ktToken: string }>(auth.refreshKtToken, { ktToken });

export const requestTermsAndConditionsStatus = (accessToken: string) =>
  authClient.get<{ accepted: boolean }>(auth.terms, { headers: { Authorization: `Bearer ${accessToken}` } });

export const requestAcceptTermsAndConditions = (accessToken: string, firstName: string) =>
  authClient.post(auth.acceptTerms, { firstName }, { headers: { Authorization: `Bearer ${accessToken}` } });

export const requestUpdateNotificationPreference = (ktToken: string, notification: boolean) =>
  authClient.post(auth.updatePreferences, { ktToken, notification });
