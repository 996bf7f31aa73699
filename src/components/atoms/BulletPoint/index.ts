export { default } from './BulletPoint';
