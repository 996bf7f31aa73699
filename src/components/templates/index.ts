export { Screen } from './Screen/Screen';
export * from './FocusStatusBar/FocusStatusBar';
export { default as GenericInlineError } from './GenericInlineError/GenericInlineError';
