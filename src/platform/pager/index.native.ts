export type * from './types';
export { NativePager as Pager } from './nativePager';
