export type { ScreenBrightness } from './types';
export { expoBrightness as screenBrightness } from './expoBrightness';
