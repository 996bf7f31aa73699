import type { ProtectedData } from './types';

export type { ProtectedData } from './types';

// A browser keeps no protected data apart: it is always available.
export const protectedData: ProtectedData = {
  isAvailable: async () => true,
  addAvailableListener: () => () => undefined,
};
