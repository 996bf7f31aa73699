export { PhoneEntryComponent } from './PhoneEntryComponent';
