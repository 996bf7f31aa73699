export { GradientProgressBar } from './GradientProgressBar';
export type { GradientProgressBarProps } from './GradientProgressBar';
export { clampedPercent, PROGRESS_BAR_HEIGHT, progressFillColor } from './progressColors';
export type { ProgressBarStatus } from './progressColors';
