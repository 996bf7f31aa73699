/*
 * Reads and sets brightness through expo-brightness; values pass unchanged, so -1 reaches the
 * library as it is.
 */
import * as Brightness from 'expo-brightness';
import { Platform } from 'react-native';

import type { ScreenBrightness } from './types';

export const expoBrightness: ScreenBrightness = {
  handsBackToSystem: Platform.OS === 'android',
  getBrightness: () => Brightness.getBrightnessAsync(),
  setBrightness: (value: number) => Brightness.setBrightnessAsync(value),
};
