export { default } from './Divider';
export type { DividerProps } from './Divider';
