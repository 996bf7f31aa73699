export type * from './types';
export { PlatformWebView } from './nativeWebView';
