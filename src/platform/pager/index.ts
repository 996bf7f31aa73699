// Node and Jest: the recording fake over the scroll-view pager.
export type * from './types';
export { FakePager as Pager, fakePager } from './fake';
