import { createFakeOneTrust } from './fake';
import type { OneTrust } from './types';

export type * from './types';

// Node and Jest: in memory, calls recorded.
export const oneTrust = createFakeOneTrust() satisfies OneTrust;
