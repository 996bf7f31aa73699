// By alias, so that Jest maps it to the Node default rather than a platform file.
import { buildConfig } from '@/platform/buildConfig';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo = {
  appVersion: buildConfig.version,
  buildNumber: buildConfig.buildNumber,
  osName: 'node',
  osVersion: process.versions.node,
  platformVersion: '',
} satisfies DeviceInfo;
