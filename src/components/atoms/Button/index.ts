export { default } from './Button';
export type { ButtonProps } from './Button';
export { baseTextStyle } from './styles';
