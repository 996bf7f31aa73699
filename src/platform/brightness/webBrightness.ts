import type { ScreenBrightness } from './types';

/** A browser cannot change the screen's brightness: reads give full and writes do nothing. */
export const webBrightness: ScreenBrightness = {
  handsBackToSystem: false,
  getBrightness: async () => 1,
  setBrightness: async () => undefined,
};
