export { BulletPointParagraph } from './BulletPointParagraph';
;
