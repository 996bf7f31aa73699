import { AndroidOtpAutoFillView } from './androidOtpAutoFillView';
import type { SmsRetriever } from './types';

export type { OtpAutoFillViewProps, SmsCodeEvent, SmsRetriever } from './types';

// A .ts file, so it comes before the Node default index.ts when modules resolve.
export const smsRetriever: SmsRetriever = { OtpAutoFillView: AndroidOtpAutoFillView };
export const OtpAutoFillView = smsRetriever.OtpAutoFillView;
