import type { OtpAutoFillViewProps, SmsRetriever } from './types';

export type { OtpAutoFillViewProps, SmsCodeEvent, SmsRetriever } from './types';

// The web and iOS: no SMS reader, so no hash and no codes are ever reported.
function NoSmsReader(_props: OtpAutoFillViewProps) {
  return null;
}

export const smsRetriever: SmsRetriever = { OtpAutoFillView: NoSmsReader };
export const OtpAutoFillView = smsRetriever.OtpAutoFillView;
