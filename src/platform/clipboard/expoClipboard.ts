/*
 * Writes text through expo-clipboard and turns a false answer into a rejected promise.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export const expoClipboard: Clipboard = {
  async setString(text) {
    const written = await ExpoClipboard.setStringAsync(text);
    if (!written) throw new Error('clipboard write refused');
  },
};
