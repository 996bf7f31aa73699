import { createFakeFirebaseAnalytics } from './fake';
import type { FirebaseAnalytics } from './types';

export type { FirebaseAnalytics } from './types';

// Node and Jest: records calls in memory.
export const firebaseAnalytics = createFakeFirebaseAnalytics() satisfies FirebaseAnalytics;
