import { createFakeAirship } from './fake';
import type { Airship } from './types';

export type * from './types';

// Node and Jest: in memory, calls recorded.
export const airship = createFakeAirship() satisfies Airship;
