export { default } from './Pill';
;
