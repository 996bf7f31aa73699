export { CountryCodeSelector, countryRows } from './CountryCodeSelector';
export type { CountryCodeSelectorProps } from './CountryCodeSelector';
