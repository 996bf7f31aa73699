export { PhoneNumberInput } from './PhoneNumberInput';
export type { PhoneChange } from './PhoneNumberInput';
export { phoneMetadata } from './phoneValidation';
