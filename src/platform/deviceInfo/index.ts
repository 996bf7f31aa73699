import { buildConfig } from '../buildConfig';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo = {
  appVersion: buildConfig.version,
  buildNumber: buildConfig.buildNumber,
  osName: 'node',
  osVersion: process.versions.node,
} satisfies DeviceInfo;
