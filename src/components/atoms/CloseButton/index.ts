export { CloseButton } from './CloseButton';
export type { CloseButtonProps } from './CloseButton';
export { Cross } from './Cross';
export type { CrossProps } from './Cross';
