import { createFakeRestart } from './fake';
import type { AppRestart } from './types';

export type { AppRestart } from './types';

// Node and Jest: counts restarts.
export const appRestart = createFakeRestart() satisfies AppRestart;
