export { FocusStatusBar } from './FocusStatusBar';
;
