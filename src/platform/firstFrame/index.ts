import { createFakeFirstFrame } from './fake';
import type { FirstFrame } from './types';

export type { FirstFrame } from './types';
export { createFirstFrame } from './firstFrame';

// Node and Jest draw nothing: work runs at once unless a test holds the frame.
export const firstFrame = createFakeFirstFrame() satisfies FirstFrame;
