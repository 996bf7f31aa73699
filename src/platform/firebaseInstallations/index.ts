import { createFakeFirebaseInstallations } from './fake';
import type { FirebaseInstallations } from './types';

export type { FirebaseInstallations } from './types';

// Node and Jest: a fixed id, calls recorded.
export const firebaseInstallations = createFakeFirebaseInstallations() satisfies FirebaseInstallations;
