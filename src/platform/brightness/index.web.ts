export type { ScreenBrightness } from './types';
export { webBrightness as screenBrightness } from './webBrightness';
