export { PhoneNumberInput } from './PhoneNumberInput';
export type { PhoneChange, PhoneNumberInputProps } from './PhoneNumberInput';
export { countryIsoByCode, DEFAULT_COUNTRY_CODE, phoneMetadata, validatePhoneNumber } from './phoneValidation';
export type { CountryCallingCodeKey, CountryRecord } from './phoneValidation';
