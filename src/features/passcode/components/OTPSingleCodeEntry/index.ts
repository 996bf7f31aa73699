export { OTPSingleCodeEntry } from './OTPSingleCodeEntry';
export { judgeCode } from './codeValidity';
export type { CodeState } from './codeValidity';
