export { default } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
export { useProgressTooltipMargin } from './useProgressTooltipMargin';
