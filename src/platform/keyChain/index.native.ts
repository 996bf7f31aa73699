import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import type { KeyChain } from './types';
import { appKeyNames } from '../secureStore/keyNames';

export type { KeyChain, KeyChainAccessibility, KeyChainResetResult } from './types';

// The app's own entries in the key chain, through the secure store. Only iOS keeps them past an
// uninstall, so only iOS is checked.
export const keyChain: KeyChain = {
  requiresCheck: Platform.OS === 'ios',
  async getAccessibility() {
    const available = await SecureStore.isAvailableAsync();
    const values = available ? await Promise.all(appKeyNames.map((name) => SecureStore.getItemAsync(name))) : [];
    return { available, numberOfKeys: values.filter((value) => value !== null).length };
  },
  async reset() {
    try {
      await Promise.all(appKeyNames.map((name) => SecureStore.deleteItemAsync(name)));
      return {};
    } catch (error) {
      return { error };
    }
  },
};
