export { OTPSingleCodeEntry } from './OTPSingleCodeEntry';
export type { OTPSingleCodeEntryProps } from './OTPSingleCodeEntry';
export { CODE_LENGTH, judgeCode } from './codeValidity';
export type { CodeState } from './codeValidity';
