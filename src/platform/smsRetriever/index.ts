import { createFakeSmsRetriever } from './fake';
import type { SmsRetriever } from './types';

export type { SmsCodeEvent, SmsRetriever } from './types';

// Node and Jest: reads no SMS; tests report a hash or a code through the mounted view.
export const smsRetriever = createFakeSmsRetriever() satisfies SmsRetriever;
export const OtpAutoFillView = smsRetriever.OtpAutoFillView;
