export { default } from './Spacer';
export type { SpacerProps } from './Spacer';
