export { PhoneEntryComponent } from './PhoneEntryComponent';
export type { PhoneEntryComponentProps } from './PhoneEntryComponent';
