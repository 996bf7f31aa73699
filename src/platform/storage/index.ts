import { createFakeStorageEngine } from './fake';
import type { StorageEngine } from './types';

export type { StorageEngine } from './types';

// Node and Jest: two map-backed instances; tests switch readiness and make calls fail.
export const storageEngine = createFakeStorageEngine() satisfies StorageEngine;
