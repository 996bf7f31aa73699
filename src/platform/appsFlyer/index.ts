import { createFakeAppsFlyer } from './fake';
import type { AppsFlyer } from './types';

export type * from './types';

// Node and Jest: records calls in memory.
export const appsFlyer = createFakeAppsFlyer() satisfies AppsFlyer;
