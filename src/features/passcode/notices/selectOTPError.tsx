/*
 * Turns a back-end error code into a notice: a ready element to render, with a code on those that
 * dropNoticeWithCode can later match. The time for the waiting notices comes from the retry
 * through describeWait. An unknown code, or none, ends in the generic notice, so the caller gets a
 * notice in every case.
 */
import type { ReactElement } from 'react';

import {
  CodeFailureError,
  DetailsFailedError,
  GenericError,
  NoChangeDetectedError,
  NoOTPRequestError,
  PhoneNumberInUseError,
  PhoneNumberInvalidError,
  TooManyFailedAttemptsError,
  TooManyRequestsError,
  UnableToVerifyIdentityError,
} from './OTPNotices';
import { BadRequestAllOfErrorCodeEnum, RetryRetryReasonEnum, type OTPRetry } from '../services/otpModel';
import { describeWait } from '../services/timeUnits';

/** A notice to show on an entry screen; `code` names the few that the flow removes again. */
export interface OTPNotice {
  /**
   * Left out on the others, so a removal by code never touches them.
   */
  code?: BadRequestAllOfErrorCodeEnum;
  node: ReactElement;
}

const Codes = BadRequestAllOfErrorCodeEnum;

export const genericNotice = (): OTPNotice => ({ node: <GenericError /> });

export const detailsFailedNotice = (onRetry: () => void): OTPNotice => ({
  node: <DetailsFailedError onRetry={onRetry} />,
});

/**
 * Used when the caller has no retry: TooManyRequests then reads as a rate limit with a wait of 0.
 */
const defaultRetry: OTPRetry = { in: 0, reason: RetryRetryReasonEnum.NextRequestInterval };

/** The notice for an error code of the back end. */
export function selectOTPError(
  attempts: number,
  generic: boolean,
  retry: OTPRetry = defaultRetry,
  code?: string,
  onPhoneEntryScreen = false,
): OTPNotice {
  // Comes first, so the flag wins over any code.
  if (generic) return genericNotice();
  const wait = describeWait(retry.in ?? 0);
  switch (code) {
    // A missing code is reported like a wrong one, with the attempts count.
    case Codes.CodeFailure:
    case Codes.CodeMissing:
      return { node: <CodeFailureError attempts={attempts} /> };
    case Codes.NoChangeDetected:
      return { node: <NoChangeDetectedError /> };
    case Codes.PhoneNumberTaken:
      return { code: Codes.PhoneNumberTaken, node: <PhoneNumberInUseError /> };
    case Codes.TooManyRequests:
      // Any reason but a lock-out (an unknown one too) is a rate limit.
      return retry.reason === RetryRetryReasonEnum.TooManyFailedAttempts
        ? { code: Codes.TooManyRequests, node: <TooManyFailedAttemptsError {...wait} /> }
        : {
            code: Codes.TooManyRequests,
            node: <TooManyRequestsError {...wait} onPhoneEntryScreen={onPhoneEntryScreen} />,
          };
    case Codes.NoOtpRequestActive:
      return { node: <NoOTPRequestError /> };
    case Codes.PrivilegedAccessTokenInvalid:
      return { node: <UnableToVerifyIdentityError /> };
    case Codes.PhoneNumberInvalid:
      return { code: Codes.PhoneNumberInvalid, node: <PhoneNumberInvalidError /> };
    default:
      return genericNotice();
  }
}
