export { CheckboxField } from './CheckboxField';
;
