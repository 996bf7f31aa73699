export { default } from './ButtonGroup';
;
