export { default } from './Card';
;
