import { reloadAppAsync } from 'expo';

import type { AppRestart } from './types';

export type { AppRestart } from './types';

// Reloads the JavaScript bundle from the entry, in release builds as in development ones.
export const appRestart: AppRestart = {
  restart: () => void reloadAppAsync('Restart after a render failure'),
};
