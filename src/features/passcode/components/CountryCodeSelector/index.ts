export { CountryCodeSelector,  } from './CountryCodeSelector';
;
