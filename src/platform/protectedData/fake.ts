import type { ProtectedData } from './types';
import { createListenerSet } from '../shared/listenerSet';

/** Protected data for tests: locked or not, with a notice a test sends. */
export function createFakeProtectedData() {
  const listeners = createListenerSet<unknown>();
  const state = { available: true };
  const protectedData = {
    isAvailable: async () => state.available,
    addAvailableListener: listeners.add,
  } satisfies ProtectedData;
  return Object.assign(protectedData, {
    state,
    notify: listeners.emit,
    listenerCount: () => listeners.size,
    reset(): void {
      state.available = true;
    },
  });
}
