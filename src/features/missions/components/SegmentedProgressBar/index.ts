export { SegmentedProgressBar } from './SegmentedProgressBar';
export type { SegmentedProgressBarProps } from './SegmentedProgressBar';
export { ProgressBarSegment } from './ProgressBarSegment';
export type { ProgressBarSegmentProps } from './ProgressBarSegment';
