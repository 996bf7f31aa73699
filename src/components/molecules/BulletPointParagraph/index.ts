export { BulletPointParagraph } from './BulletPointParagraph';
