export { InputField } from './InputField';
