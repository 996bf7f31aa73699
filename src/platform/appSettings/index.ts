import { createFakeAppSettings } from './fake';
import type { AppSettings } from './types';

export type { AppSettings } from './types';

// Node and Jest: openings are counted.
export const appSettings = createFakeAppSettings() satisfies AppSettings;
