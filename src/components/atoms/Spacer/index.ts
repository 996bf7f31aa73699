export { default } from './Spacer';
;
