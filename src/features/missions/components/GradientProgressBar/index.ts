export { GradientProgressBar } from './GradientProgressBar';
;
;
;
