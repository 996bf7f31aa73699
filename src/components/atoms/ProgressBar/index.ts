export { default } from './ProgressBar';
