import { createFakeAdobe } from './fake';
import type { Adobe } from './types';

export type * from './types';

// Node and Jest: records calls in memory.
export const adobe = createFakeAdobe() satisfies Adobe;
