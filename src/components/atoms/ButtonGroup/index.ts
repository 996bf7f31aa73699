export { default } from './ButtonGroup';
export type { ButtonGroupLayout, ButtonGroupProps } from './ButtonGroup';
