export { SegmentedProgressBar } from './SegmentedProgressBar';
;
;
;
