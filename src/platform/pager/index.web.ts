// The web: a scroll-view pager (the native pager has no web build).
export type * from './types';
export { ScrollPager as Pager } from './scrollPager';
