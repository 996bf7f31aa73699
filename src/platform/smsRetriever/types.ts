import type { ComponentType } from 'react';

/** Both events carry their value as `code`: the app's SMS hash, or a passcode read from an SMS. */
export interface SmsCodeEvent {
  code: string;
}

export interface OtpAutoFillViewProps {
  /** Digits of the passcode to look for. */
  length: number;
  onAndroidSignature: (event: SmsCodeEvent) => void;
  onComplete: (event: SmsCodeEvent) => void;
}

export interface SmsRetriever {
  /** Reads passcodes from incoming SMS while mounted; draws nothing where the platform has no such reader. */
  OtpAutoFillView: ComponentType<OtpAutoFillViewProps>;
}
