export * from './types';
export { reactNativeAppState as appState } from './reactNative';
