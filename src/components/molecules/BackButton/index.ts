export { default } from './BackButton';
export type { AnimatableColor, BackButtonProps } from './BackButton';
