export { default } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
