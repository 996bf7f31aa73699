/*
 * Opens the app's settings page through React Native's Linking.
 */
import { Linking } from 'react-native';

import type { AppSettings } from './types';

export type { AppSettings } from './types';

export const appSettings: AppSettings = {
  open: () => Linking.openSettings(),
};
