import { randomUUID } from 'expo-crypto';

import type { RandomId } from './types';

// Phones have no global crypto: the native module's secure random source.
export const randomId: RandomId = () => randomUUID();
