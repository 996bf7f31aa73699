/*
 * Reads the app and system versions once, when the module loads, into a plain record. Where the
 * platform gives null, the app's versions fall back to the build's own record and the system's to
 * 'unknown'.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { buildConfig } from '../buildConfig';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  appVersion: Application.nativeApplicationVersion ?? buildConfig.version,
  buildNumber: Application.nativeBuildVersion ?? buildConfig.buildNumber,
  osName: Device.osName ?? 'unknown',
  osVersion: Device.osVersion ?? 'unknown',
  platformVersion: String(Platform.Version ?? ''),
};
