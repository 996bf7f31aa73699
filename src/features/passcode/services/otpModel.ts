/* eslint-disable @typescript-eslint/no-redeclare -- each vocabulary is a constant and a type of the same name */
import { z } from 'zod';

/** The back end's passcode error codes, as the `code` of an error answer's `error`. */
export const BadRequestAllOfErrorCodeEnum = {
  CodeFailure: 'code_failure',
  CodeMissing: 'code_missing',
  NoChangeDetected: 'no_change_detected',
  PhoneNumberTaken: 'phone_number_taken',
  TooManyRequests: 'too_many_requests',
  NoOtpRequestActive: 'no_otp_request_active',
  PrivilegedAccessTokenInvalid: 'privileged_access_token_invalid',
  PhoneNumberInvalid: 'phone_number_invalid',
  TooManyTwilioRequests: 'too_many_twilio_requests',
} as const;
export type BadRequestAllOfErrorCodeEnum =
  (typeof BadRequestAllOfErrorCodeEnum)[keyof typeof BadRequestAllOfErrorCodeEnum];

/** Why a retry interval runs. */
export const RetryRetryReasonEnum = {
  NextRequestInterval: 'next_request_interval',
  TooManyFailedAttempts: 'too_many_failed_attempts',
} as const;
export type RetryRetryReasonEnum = (typeof RetryRetryReasonEnum)[keyof typeof RetryRetryReasonEnum];

/** Code attempts assumed when an answer does not say. */
export const MAX_ATTEMPTS = 3;

const optionalText = z.string().optional().catch(undefined);
const optionalWholeNumber = z.number().int().nonnegative().optional().catch(undefined);

const retrySchema = z.object({ in: optionalWholeNumber, reason: optionalText });
const optionalRetry = retrySchema.optional().catch(undefined);

export type OTPRetry = z.infer<typeof retrySchema>;

export const otpDetailsSchema = z.object({
  phoneNumber: z.string().catch(''),
  action: z.object({ type: optionalText, phoneNumber: optionalText }).optional().catch(undefined),
  retry: optionalRetry,
  attemptsUntilTemporaryLockout: optionalWholeNumber,
});

/** The customer's passcode state, GET "/auth/otp". */
export type OTPDetails = z.infer<typeof otpDetailsSchema>;

export const otpErrorBodySchema = z
  .object({
    error: z.object({ code: optionalText, message: optionalText }).optional().catch(undefined),
    attemptsUntilTemporaryLockout: optionalWholeNumber,
    retry: optionalRetry,
  })
  .catch({});

export type OTPErrorBody = z.infer<typeof otpErrorBodySchema>;

export const otpRequestAnswerSchema = z.object({ retry: optionalRetry }).catch({});

export const otpVerificationAnswerSchema = z
  .object({ accessToken: optionalText, privilegedAccessToken: optionalText })
  .catch({});
