import { createFakeConnectivity } from './fake';
import type { Connectivity } from './types';

export * from './types';

// Node and Jest: no change is reported until a test sends one with `emit`.
export const connectivity = createFakeConnectivity() satisfies Connectivity;
