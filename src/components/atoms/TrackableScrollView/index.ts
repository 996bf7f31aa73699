export { TrackableScrollView, SCROLL_VIEW_IN_VIEW_THRESHOLD } from './TrackableScrollView';
export type { TrackableScrollViewProps } from './TrackableScrollView';
export { InView, InViewProvider, useInViewContainer } from './inView';
export type { InViewProps } from './inView';
