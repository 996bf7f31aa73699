import type { OTPNotice } from '../notices/selectOTPError';

/** What an entry step shows above its content: a ready notice, or a plain text. */
export type OTPError = OTPNotice | string;
