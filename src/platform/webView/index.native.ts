export type * from './types';
export { PlatformWebView } from './nativeWebView';
export { originOfAddress } from './origin';
