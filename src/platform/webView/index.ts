export type * from './types';
// Node and Jest: a stand-in view that loads nothing.
export { PlatformWebView } from './standIn';
