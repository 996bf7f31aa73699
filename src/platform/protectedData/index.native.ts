import type { ProtectedData } from './types';

export type { ProtectedData } from './types';

// No protected-data module is part of this build, so protected data counts as available.
export const protectedData: ProtectedData = {
  isAvailable: async () => true,
  addAvailableListener: () => () => undefined,
};
