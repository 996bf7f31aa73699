export { FocusStatusBar } from './FocusStatusBar';
