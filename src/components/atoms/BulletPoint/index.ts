export { default } from './BulletPoint';
export type { BulletPointProps } from './BulletPoint';
