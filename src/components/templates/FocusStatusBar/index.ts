export { FocusStatusBar } from './FocusStatusBar';
export type { FocusStatusBarProps } from './FocusStatusBar';
