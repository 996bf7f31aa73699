export { DiscreteProgressBar } from './DiscreteProgressBar';
export type { DiscreteProgressBarProps } from './DiscreteProgressBar';
