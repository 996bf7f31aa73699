/*
 * Creates the web build's first-frame gate with the default paint callback and longest wait.
 */
import { createFirstFrame } from './firstFrame';
import type { FirstFrame } from './types';

export type { FirstFrame } from './types';
export { createFirstFrame } from './firstFrame';

export const firstFrame: FirstFrame = createFirstFrame();
