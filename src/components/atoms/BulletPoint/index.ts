export { default } from './BulletPoint';
;
