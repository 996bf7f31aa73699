export { Screen } from './Screen/Screen';
export * from './FocusStatusBar/FocusStatusBar';
