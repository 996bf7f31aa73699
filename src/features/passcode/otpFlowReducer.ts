import {
  dropNoticeWithCode,
  freshScreen,
  initialFlowState,
  noticeFromDetails,
  numberToResend,
  type OTPFlowProps,
  type OTPFlowState,
  type OTPMode,
  type OTPSubScreen,
} from './flowRules';
import { genericNotice, type OTPNotice } from './notices/selectOTPError';
import { formatPhoneNumber } from './services/formatPhoneNumber';
import { BadRequestAllOfErrorCodeEnum, RetryRetryReasonEnum, type OTPDetails } from './services/otpModel';
import type { OTPRequestResult } from './services/otpService';

/** Everything the passcode flow shows and decides with; the requests' credentials stay with the hook. */
export interface OTPFlowModel extends OTPFlowState {
  /** "edit" until the registered number is verified, then "setup" for the new one. */
  mode: OTPMode;
  verificationCode: string;
  /** The phone entry holds text. */
  inputPopulated: boolean;
  /** The E.164 number the phone entry holds when it is valid, else the number the details name. */
  validatedNumber?: string;
  /** The E.164 number the last code went to, when the app knows it. */
  sentTo?: string;
  /** The last code read from an SMS: each is taken once. */
  autoFilled?: string;
}

export type OTPFlowAction =
  /** The first details, with the answer to the code request made on opening when one was made. */
  | { type: 'DETAILS_LOADED'; details: OTPDetails; codeRequest?: OTPRequestResult }
  /** The details call found no profile: only the phone entry can go on. */
  | { type: 'NO_PROFILE_FOUND' }
  /** The first details could not be read: the loading step shows the notice in place of its spinner. */
  | { type: 'LOAD_FAILED'; error: OTPNotice }
  | { type: 'LOAD_RETRIED' }
  | { type: 'CODE_TYPED'; code: string }
  | { type: 'CODE_AUTO_FILLED'; code: string }
  | { type: 'CODE_SUBMITTED' }
  | { type: 'CODE_REFUSED'; error?: OTPNotice; isLockedOut: boolean; retryInSeconds?: number }
  /** A lock-out that named no end, with the details read again after it. */
  | { type: 'LOCKOUT_DETAILS_LOADED'; details: OTPDetails }
  /** The number held so far is verified: the new number comes next. */
  | { type: 'REGISTERED_NUMBER_VERIFIED' }
  | { type: 'NUMBER_EDITED'; validatedPhoneNumber?: string; inputPopulated: boolean }
  | { type: 'INVALID_NUMBER_SUBMITTED' }
  | { type: 'NUMBER_SUBMITTED' }
  | { type: 'NUMBER_REFUSED'; error?: OTPNotice; retryInSeconds?: number }
  | { type: 'CODE_SENT'; phoneNumber: string; retryInSeconds?: number }
  | { type: 'RESEND_REQUESTED' }
  | { type: 'RESEND_ANSWERED'; error?: OTPNotice; retryInSeconds?: number }
  | { type: 'EDIT_NUMBER_PRESSED' }
  | { type: 'PHONE_ENTRY_DETAILS_LOADED'; details: OTPDetails }
  | { type: 'RETRY_WAIT_ENDED' }
  | { type: 'FOREGROUND_DETAILS_LOADED'; details: OTPDetails };

export const initialOTPFlowModel = (mode: OTPMode): OTPFlowModel => ({
  ...initialFlowState,
  mode,
  verificationCode: '',
  inputPopulated: false,
});

const isLockout = (details: OTPDetails) => details.retry?.reason === RetryRetryReasonEnum.TooManyFailedAttempts;

const show = (model: OTPFlowModel, screen: OTPSubScreen, props?: Partial<OTPFlowProps>): OTPFlowModel => ({
  ...model,
  ...freshScreen(screen, props),
});

const merge = (model: OTPFlowModel, props: Partial<OTPFlowProps>, screen = model.screen): OTPFlowModel => ({
  ...model,
  screen,
  props: { ...model.props, ...props },
});

/** A new code is on its way: the code field starts empty and the next SMS is taken. */
const clearCode = (model: OTPFlowModel): OTPFlowModel => ({ ...model, autoFilled: undefined, verificationCode: '' });

function detailsLoaded(model: OTPFlowModel, details: OTPDetails, codeRequest?: OTPRequestResult): OTPFlowModel {
  const props = {
    error: codeRequest?.error ?? noticeFromDetails(details),
    retryInSeconds: codeRequest?.retryInSeconds ?? details.retry?.in,
    disabled: isLockout(details),
  };
  const numbered = { ...model, validatedNumber: details.action?.phoneNumber, sentTo: details.action?.phoneNumber };
  const phoneNumber = details.action?.phoneNumber || details.phoneNumber;
  // Without any number to name, only the phone entry can go on.
  if (!phoneNumber) return show(numbered, 'phoneEntry', props);
  return show(numbered, 'codeEntry', { ...props, phoneNumber, editable: details.action?.type === 'register' });
}

/** The passcode flow's next state; every request and navigation is the hook's. */
export function otpFlowReducer(model: OTPFlowModel, action: OTPFlowAction): OTPFlowModel {
  switch (action.type) {
    case 'DETAILS_LOADED':
      return detailsLoaded(model, action.details, action.codeRequest);
    case 'LOAD_FAILED':
      return show(model, 'loading', { error: action.error });
    case 'LOAD_RETRIED':
      return show(model, 'loading');
    case 'NO_PROFILE_FOUND':
    case 'EDIT_NUMBER_PRESSED':
      return show(model, 'phoneEntry');
    case 'CODE_TYPED':
      return { ...model, verificationCode: action.code };
    case 'CODE_AUTO_FILLED':
      return acceptsAutoFill(model, action.code)
        ? { ...model, autoFilled: action.code, verificationCode: action.code }
        : model;
    case 'CODE_SUBMITTED':
    case 'RESEND_REQUESTED':
      return merge(model, { disabled: true });
    case 'NUMBER_SUBMITTED':
      return merge(model, {
        disabled: true,
        error: dropNoticeWithCode(model.props.error, BadRequestAllOfErrorCodeEnum.PhoneNumberInvalid),
      });
    case 'CODE_REFUSED':
      return merge(
        model,
        { error: action.error, disabled: action.isLockedOut, retryInSeconds: action.retryInSeconds },
        'codeEntry',
      );
    case 'LOCKOUT_DETAILS_LOADED': {
      const { details } = action;
      const waitNotice = details.retry?.in ? noticeFromDetails(details) : undefined;
      return merge(
        model,
        waitNotice
          ? { error: waitNotice, retryInSeconds: details.retry?.in, disabled: isLockout(details) }
          : { error: genericNotice(), retryInSeconds: undefined, disabled: false },
        'codeEntry',
      );
    }
    case 'REGISTERED_NUMBER_VERIFIED':
      return show(clearCode({ ...model, mode: 'setup' }), 'phoneEntry');
    case 'NUMBER_EDITED':
      return { ...model, validatedNumber: action.validatedPhoneNumber, inputPopulated: action.inputPopulated };
    case 'INVALID_NUMBER_SUBMITTED':
      return merge(model, { disabled: false });
    case 'NUMBER_REFUSED':
      return merge(
        model,
        { disabled: false, error: action.error, retryInSeconds: action.retryInSeconds },
        'phoneEntry',
      );
    case 'CODE_SENT':
      return merge(
        clearCode({ ...model, sentTo: action.phoneNumber }),
        {
          disabled: false,
          editable: true,
          error: undefined,
          retryInSeconds: action.retryInSeconds,
          phoneNumber: formatPhoneNumber(action.phoneNumber),
        },
        'codeEntry',
      );
    case 'RESEND_ANSWERED':
      return merge(
        clearCode(model),
        { retryInSeconds: action.retryInSeconds, error: action.error, disabled: false },
        'codeEntry',
      );
    case 'PHONE_ENTRY_DETAILS_LOADED':
      return merge(model, { error: noticeFromDetails(action.details, true), retryInSeconds: action.details.retry?.in });
    case 'RETRY_WAIT_ENDED':
      return merge(model, {
        retryInSeconds: 0,
        error: dropNoticeWithCode(model.props.error, BadRequestAllOfErrorCodeEnum.TooManyRequests),
        disabled: false,
      });
    case 'FOREGROUND_DETAILS_LOADED':
      return merge(model, { retryInSeconds: action.details.retry?.in });
  }
}

/** A code read from an SMS is taken once, and only while the code entry is up and waiting. */
export const acceptsAutoFill = (model: OTPFlowModel, code: string): boolean =>
  model.screen === 'codeEntry' && !model.props.disabled && model.autoFilled !== code;

/** The number a resend goes to (none: the back end uses the one it holds). */
export const resendNumber = (model: OTPFlowModel): string | undefined =>
  numberToResend(model.props.phoneNumber, model.sentTo);
