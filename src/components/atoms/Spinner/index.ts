export { default } from './Spinner';
;
