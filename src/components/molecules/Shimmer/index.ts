export { Shimmer } from './Shimmer';
export type { ShimmerHandle, ShimmerProps, ShimmerTiming } from './Shimmer';
