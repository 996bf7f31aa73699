import { AuthAPI, routes } from '@/api';
import { trackEvent } from '@/core/analytics';
import { logError, logHttpError, logInformation, logWarning } from '@/core/logging';
import { updateStore } from '@/core/store';

import { otpEvents } from './events';
import { codeOf, messageOf, sortFailure } from './failures';
import { OTPNoProfileError, OTPUnauthorisedError, OTPUnhandledError } from './otpErrors';
import {
  MAX_ATTEMPTS,
  otpDetailsSchema,
  otpErrorBodySchema,
  otpRequestAnswerSchema,
  otpVerificationAnswerSchema,
  RetryRetryReasonEnum,
  type OTPDetails,
  type OTPErrorBody,
} from './otpModel';
import { genericNotice, selectOTPError, type OTPNotice } from '../notices/selectOTPError';

export interface OTPRequestResult {
  gotoCodeEntry?: boolean;
  gotoWelcome?: boolean;
  error?: OTPNotice;
  retryInSeconds?: number;
  isLockedOut: boolean;
}

export interface OTPVerificationResult {
  success?: { privilegedToken: string; mfaToken: string };
  gotoWelcome?: boolean;
  error?: OTPNotice;
  retryInSeconds?: number;
  isLockedOut: boolean;
}

const { otp } = routes.api.auth;

const AREA = {
  request: 'OTPScreen:requestOTP',
  details: 'OTPScreen:requestOTPDetails',
  // The details call's answer records use this spelling of the area.
  detailsAnswer: 'OTP Screen:requestOTPDetails',
  verify: 'OTPScreen:requestVerify',
} as const;

const NON_RESPONSE = 'Non response from retrieving OTPDetails';

const readErrorBody = (data: unknown): OTPErrorBody => otpErrorBodySchema.parse(data ?? {});

const isLockedOut = (body: OTPErrorBody): boolean =>
  body.attemptsUntilTemporaryLockout === 0 || body.retry?.reason === RetryRetryReasonEnum.TooManyFailedAttempts;

const noticeFor = (body: OTPErrorBody): OTPNotice =>
  selectOTPError(body.attemptsUntilTemporaryLockout ?? MAX_ATTEMPTS, false, body.retry, body.error?.code);

const logUnknown = (area: string, endPoint: string, failure: unknown) =>
  logError('Unknown Error', { area, endPoint, code: '', errorMessage: messageOf(failure) });

/** Asks for a code: to the given number, else to the one the back end holds. Never fails. */
export async function requestOTP(
  phoneNumber?: string,
  privilegedToken?: string,
  appHash?: string,
): Promise<OTPRequestResult> {
  try {
    // Absent fields are left out of the JSON body.
    const response = await AuthAPI.requestOTPAuth(phoneNumber, privilegedToken, appHash);
    void trackEvent(otpEvents.phoneRequestSuccess);
    const answer = otpRequestAnswerSchema.parse(response.data ?? {});
    return { gotoCodeEntry: true, retryInSeconds: answer.retry?.in, isLockedOut: false };
  } catch (failure) {
    const sorted = sortFailure(failure);
    if (sorted.kind === 'other') {
      logUnknown(AREA.request, otp.request, failure);
      return { gotoWelcome: true, isLockedOut: false };
    }
    if (sorted.kind === 'noAnswer') return { error: genericNotice(), isLockedOut: false };

    const { status } = sorted;
    const body = readErrorBody(sorted.failure.response?.data);
    void trackEvent(otpEvents.phoneRequestError, { code: status, message: body.error?.message });
    logHttpError(failure, AREA.request, [400, 401, 403].includes(status), { retryReason: body.retry?.reason });
    if (status === 400) {
      return { error: noticeFor(body), isLockedOut: isLockedOut(body), retryInSeconds: body.retry?.in };
    }
    if (status === 401 || status === 403) return { gotoWelcome: true, isLockedOut: false };
    return { error: genericNotice(), retryInSeconds: 0, isLockedOut: false };
  }
}

/** The customer's passcode state; fails with one of the three details errors. */
export async function requestDetails(): Promise<OTPDetails> {
  let data: unknown;
  try {
    ({ data } = await AuthAPI.requestOTPDetails());
  } catch (failure) {
    const sorted = sortFailure(failure);
    if (sorted.kind !== 'answer') {
      logUnknown(AREA.details, otp.details, failure);
      throw new OTPUnhandledError(NON_RESPONSE);
    }
    const { status } = sorted;
    const properties = {
      area: AREA.detailsAnswer,
      endpoint: otp.details,
      code: codeOf(failure),
      errorMessage: messageOf(failure),
    };
    if (status === 404) {
      logInformation('OTP Not Registered', properties);
      throw new OTPNoProfileError();
    }
    if (status === 401 || status === 403)
      throw new OTPUnauthorisedError(`${status} response from retrieving OTPDetails`, status);
    logWarning('Request Error', properties);
    throw new OTPUnhandledError(`${status} response from retrieving OTPDetails`);
  }
  if (!data || typeof data !== 'object') {
    logWarning('Request Error', {
      area: AREA.detailsAnswer,
      endpoint: otp.details,
      errorMessage: 'Unreadable OTPDetails',
    });
    throw new OTPUnhandledError('Unreadable response from retrieving OTPDetails');
  }
  return otpDetailsSchema.parse(data);
}

/** Checks a code; a successful answer's MFA token is stored at once. Never fails. */
export async function requestVerification(code: string): Promise<OTPVerificationResult> {
  const where = { area: AREA.verify, endpoint: otp.verify };
  try {
    const response = await AuthAPI.requestVerification(code);
    const answer = otpVerificationAnswerSchema.parse(response.data ?? {});
    const { accessToken } = answer;
    if (!accessToken) {
      // An answer that cannot be read says nothing about the code: the flow shows its notice.
      logWarning('Request Error', { ...where, errorMessage: 'Unreadable verification answer' });
      return { error: genericNotice(), isLockedOut: false };
    }
    updateStore((draft) => {
      draft.tokens.mfaToken = accessToken;
    });
    void trackEvent(otpEvents.pinRequestSuccess);
    logInformation('OTP Verified Successfully', where);
    return {
      success: { privilegedToken: answer.privilegedAccessToken ?? '', mfaToken: accessToken },
      isLockedOut: false,
    };
  } catch (failure) {
    const sorted = sortFailure(failure);
    if (sorted.kind === 'other') {
      logUnknown(AREA.verify, otp.verify, failure);
      return { gotoWelcome: true, isLockedOut: false };
    }
    if (sorted.kind === 'noAnswer') {
      logWarning('Request Error', { ...where, code: codeOf(failure), errorMessage: messageOf(failure) });
      return { error: genericNotice(), isLockedOut: false };
    }

    const { status } = sorted;
    const body = readErrorBody(sorted.failure.response?.data);
    void trackEvent(otpEvents.pinRequestError, { code: status, message: body.error?.message ?? '' });
    if (status === 401 || status === 403) {
      logWarning('Request Error', { ...where, code: codeOf(failure), errorMessage: messageOf(failure) });
      return { gotoWelcome: true, isLockedOut: false };
    }
    logWarning('Request Error', {
      ...where,
      code: codeOf(failure),
      errorMessage: body.error,
      retryMessage: body.retry,
    });
    return {
      error: status === 400 ? noticeFor(body) : genericNotice(),
      isLockedOut: isLockedOut(body),
      retryInSeconds: body.retry?.in,
    };
  }
}
