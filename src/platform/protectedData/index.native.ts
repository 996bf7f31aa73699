import * as SecureStore from 'expo-secure-store';
import { AppState } from 'react-native';

import type { ProtectedData } from './types';
import { encryptionKeyName } from '../secureStore/keyNames';

export type { ProtectedData } from './types';

// The encrypted store opens with its key from the key store, kept readable after the phone's first
// unlock; until then (a launch in the background after a restart) reading it fails.
const isAvailable = async (): Promise<boolean> => {
  try {
    await SecureStore.getItemAsync(encryptionKeyName);
    return true;
  } catch {
    return false;
  }
};

export const protectedData: ProtectedData = {
  isAvailable,
  // The phone is unlocked before the app comes to the foreground: each time it does, look again,
  // and tell the listener once.
  addAvailableListener(listener) {
    let active = true;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      void isAvailable().then((available) => {
        if (!available || !active) return;
        active = false;
        subscription.remove();
        listener({ appState: state });
      });
    });
    return () => {
      active = false;
      subscription.remove();
    };
  },
};
