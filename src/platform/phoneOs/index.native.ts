/*
 * Reads the platform from React Native once, at load; anything but iOS or Android becomes null.
 */
import { Platform } from 'react-native';

import type { PhoneOs } from './types';

export type { PhoneOs, PhoneOsName } from './types';

export const phoneOs: PhoneOs = {
  name: Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : null,
};
