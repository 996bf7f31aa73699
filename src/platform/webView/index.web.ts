export type * from './types';
export { PlatformWebView } from './frameWebView';
export { originOfAddress } from './origin';
