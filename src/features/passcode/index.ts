export { OTPBaseContainer } from './OTPBaseContainer';
export { OTPCodeEntryScreen } from './OTPCodeEntryScreen';
export { PhoneEntryComponent } from './PhoneEntryScreenComponent';
export { Countdown } from '@/components/molecules/Countdown';
export { SimpleLoyaltyCard } from '@/components/molecules/SimpleLoyaltyCard';
export { selectOTPError, genericNotice, type OTPNotice } from './notices/selectOTPError';
export { GenericError } from './notices/OTPNotices';
export { OTP_RETRY_TIMER, stopTimer, updateTimer } from '@/core/store';
export * from './services';
