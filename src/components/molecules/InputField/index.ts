export { InputField } from './InputField';
export type { InputFieldProps } from './InputField';
