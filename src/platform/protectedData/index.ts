import { createFakeProtectedData } from './fake';
import type { ProtectedData } from './types';

export type { ProtectedData } from './types';

// Node and Jest: available unless a test locks it.
export const protectedData = createFakeProtectedData() satisfies ProtectedData;
