export { OTPCodeEntryScreen } from './OTPCodeEntryScreen';
