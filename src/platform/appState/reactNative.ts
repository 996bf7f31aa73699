/*
 * Forwards React Native's app-state changes to a listener, reporting any value outside the three
 * known ones as 'unknown'. Subscribing alone reports nothing.
 */
import { AppState } from 'react-native';

import type { AppActivity, AppStateSource } from './types';

const known: readonly string[] = ['active', 'background', 'inactive'];

export const reactNativeAppState: AppStateSource = {
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(known.includes(state) ? (state as AppActivity) : 'unknown'),
    );
    return () => subscription.remove();
  },
};
