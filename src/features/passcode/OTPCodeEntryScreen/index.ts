export { OTPCodeEntryScreen } from './OTPCodeEntryScreen';
;
