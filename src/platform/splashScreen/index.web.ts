import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

// A web page has no native splash screen: until the app draws, the page stays blank.
export const splashScreen: SplashScreen = {
  preventAutoHide: () => undefined,
  hide: () => undefined,
};
