import { DevSettings } from 'react-native';

import type { AppRestart } from './types';

export type { AppRestart } from './types';

// Reloads the JavaScript bundle; a release build needs a native reload module for the same.
export const appRestart: AppRestart = {
  restart: () => DevSettings.reload(),
};
