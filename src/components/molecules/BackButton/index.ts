export { default } from './BackButton';
export type { AnimatableColor } from './BackButton';
