export { CountryCodeSelector } from './CountryCodeSelector';
