import type { DeviceInfo } from './types';

/** The device's record for tests: assign the fields a case needs; `reset` brings back the first ones. */
export function createFakeDeviceInfo(initial: DeviceInfo) {
  const deviceInfo: DeviceInfo = { ...initial };
  return Object.assign(deviceInfo, {
    reset(): void {
      Object.assign(deviceInfo, initial);
    },
  });
}
