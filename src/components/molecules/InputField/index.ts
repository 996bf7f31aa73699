export { InputField } from './InputField';
;
