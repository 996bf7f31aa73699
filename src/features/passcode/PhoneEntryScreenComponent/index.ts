export { PhoneEntryComponent } from './PhoneEntryComponent';
;
