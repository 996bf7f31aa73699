export { ChevronRight } from './themed/ChevronRight';
export { ChevronUp } from './themed/ChevronUp';
export { ExternalLink } from './themed/ExternalLink';
export { ProgressBarIndicator } from './themed/ProgressBarIndicator';
