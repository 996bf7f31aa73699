import type { ProtectedData } from './types';

/** Protected data for tests: locked or not, with a notice a test sends. */
export function createFakeProtectedData() {
  const listeners = new Set<(notice: unknown) => void>();
  const state = { available: true };
  const protectedData = {
    isAvailable: async () => state.available,
    addAvailableListener: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  } satisfies ProtectedData;
  return Object.assign(protectedData, {
    state,
    notify: (notice: unknown) => [...listeners].forEach((listener) => listener(notice)),
    listenerCount: () => listeners.size,
    reset(): void {
      state.available = true;
    },
  });
}
