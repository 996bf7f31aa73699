import type { OTPNotice } from './notices/selectOTPError';
import { selectOTPError } from './notices/selectOTPError';
import { BadRequestAllOfErrorCodeEnum, MAX_ATTEMPTS, type OTPDetails } from './services/otpModel';

export type OTPMode = 'setup' | 'edit';
export type OTPSubScreen = 'loading' | 'phoneEntry' | 'codeEntry';

export interface OTPFlowProps {
  disabled: boolean;
  editable: boolean;
  error?: OTPNotice;
  retryInSeconds?: number;
  phoneNumber?: string;
}

export interface OTPFlowState {
  screen: OTPSubScreen;
  props: OTPFlowProps;
}

export const initialFlowProps: OTPFlowProps = { disabled: false, editable: false };
export const initialFlowState: OTPFlowState = { screen: 'loading', props: initialFlowProps };

/** A sub-screen with fresh props: nothing carried over. */
export const freshScreen = (screen: OTPSubScreen, props: Partial<OTPFlowProps> = {}): OTPFlowState => ({
  screen,
  props: { ...initialFlowProps, ...props },
});

const attemptsOf = (details: OTPDetails): number => details.attemptsUntilTemporaryLockout || MAX_ATTEMPTS;

/** The waiting notice that passcode details with a retry call for; none without a retry. */
export function noticeFromDetails(details: OTPDetails, onPhoneEntryScreen = false): OTPNotice | undefined {
  if (!details.retry) return undefined;
  return selectOTPError(
    attemptsOf(details),
    false,
    details.retry,
    BadRequestAllOfErrorCodeEnum.TooManyRequests,
    onPhoneEntryScreen,
  );
}

/** Phone entry's Continue waits for text, for the end of a retry wait and for any call in flight. */
export const isPhoneEntryDisabled = (props: OTPFlowProps, inputPopulated: boolean): boolean =>
  !inputPopulated || (props.retryInSeconds ?? 0) !== 0 || props.disabled;

export const isMaskedNumber = (phoneNumber?: string): boolean => !phoneNumber || phoneNumber.includes('*');

/**
 * The number a resend goes to: none for a masked or missing number (the back end uses the one it
 * holds), else the E.164 number the code went to, never the spaced display form.
 */
export function numberToResend(shown: string | undefined, sentTo: string | undefined): string | undefined {
  if (isMaskedNumber(shown)) return undefined;
  return sentTo ?? shown?.replace(/\s+/g, '');
}

export const dropNoticeWithCode = (error: OTPNotice | undefined, code: BadRequestAllOfErrorCodeEnum) =>
  error?.code === code ? undefined : error;
