export { SegmentedProgressBar } from './SegmentedProgressBar';
