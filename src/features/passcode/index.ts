export { OTPBaseContainer } from './OTPBaseContainer';
export { OTPCodeEntryScreen } from './OTPCodeEntryScreen';
export { PhoneEntryComponent } from './PhoneEntryScreenComponent';
export { Countdown } from './components/Countdown';
export { SimpleLoyaltyCard } from './components/SimpleLoyaltyCard';
export { selectOTPError, genericNotice, type OTPNotice } from './notices/selectOTPError';
export { GenericError } from './notices/OTPNotices';
export { OTP_RETRY_TIMER, stopTimer, updateTimer } from '@/core/store';
export * from './services';
