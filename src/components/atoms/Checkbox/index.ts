export { default } from './Checkbox';
;
