export { default } from './CardV2';
export type { CardV2Props } from './CardV2';
