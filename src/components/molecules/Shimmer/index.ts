export { Shimmer } from './Shimmer';
;
