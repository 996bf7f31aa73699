import { createFakeBrightness } from './fake';
import type { ScreenBrightness } from './types';

export type { ScreenBrightness } from './types';

// Node and Jest: recorded in memory.
export const screenBrightness = createFakeBrightness() satisfies ScreenBrightness;
