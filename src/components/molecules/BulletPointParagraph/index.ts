export { BulletPointParagraph } from './BulletPointParagraph';
export type { BulletPointParagraphProps } from './BulletPointParagraph';
