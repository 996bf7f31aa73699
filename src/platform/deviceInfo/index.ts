// By alias, so that Jest maps it to the Node default rather than a platform file.
import { buildConfig } from '@/platform/buildConfig';

import { createFakeDeviceInfo } from './fake';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// Node and Jest: the build's own version on the Node runtime; tests assign other fields.
export const deviceInfo = createFakeDeviceInfo({
  appVersion: buildConfig.version,
  buildNumber: buildConfig.buildNumber,
  osName: 'node',
  osVersion: process.versions.node,
  platformVersion: '',
}) satisfies DeviceInfo;
