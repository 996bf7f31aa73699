export { default } from './Divider';
;
