export type * from './types';
export { ScrollPager as Pager } from './scrollPager';
