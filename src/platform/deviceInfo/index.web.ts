import { buildConfig } from '../buildConfig';
import type { DeviceInfo } from './types';
import { osOfUserAgent } from './userAgentOs';

export type { DeviceInfo } from './types';

const os = osOfUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent);

// A browser has no installed version: the build's own record stands in.
export const deviceInfo: DeviceInfo = {
  appVersion: buildConfig.version,
  buildNumber: buildConfig.buildNumber,
  osName: os.name || 'web',
  osVersion: os.version || 'unknown',
  platformVersion: '',
};
