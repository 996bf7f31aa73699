export { OTPCodeEntryScreen } from './OTPCodeEntryScreen';
export type { OTPCodeEntryScreenProps } from './OTPCodeEntryScreen';
