import * as Device from 'expo-device';

import { buildConfig } from '../buildConfig';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// A browser has no installed version: the build's own record stands in.
export const deviceInfo: DeviceInfo = {
  appVersion: buildConfig.version,
  buildNumber: buildConfig.buildNumber,
  osName: Device.osName ?? 'web',
  osVersion: Device.osVersion ?? 'unknown',
  platformVersion: '',
};
