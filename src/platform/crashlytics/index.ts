import { createFakeCrashlytics } from './fake';
import type { Crashlytics } from './types';

export type { Crashlytics } from './types';

// Node and Jest: records calls in memory.
export const crashlytics = createFakeCrashlytics() satisfies Crashlytics;
