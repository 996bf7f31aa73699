import { createFakeScreenReader } from './fake';
import type { ScreenReader } from './types';

export type { ScreenReader } from './types';

// Node and Jest: off until a test turns it on.
export const screenReader = createFakeScreenReader() satisfies ScreenReader;
