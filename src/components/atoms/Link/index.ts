export { default } from './Link';
;
