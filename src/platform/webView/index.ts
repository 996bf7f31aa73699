// Node and Jest: the recording fake, which loads nothing.
export type * from './types';
export { fakeWebView, PlatformWebView } from './fake';
export { originOfAddress } from './origin';
