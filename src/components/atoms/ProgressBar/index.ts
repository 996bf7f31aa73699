export { default } from './ProgressBar';
;
;
