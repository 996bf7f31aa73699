import type { AppRestart } from './types';

export type { AppRestart } from './types';

// The page is loaded again from the app's root, without the launch arguments of its address.
export const appRestart: AppRestart = {
  restart: () => window.location.replace('/'),
};
