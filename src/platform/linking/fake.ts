import { createUrlListeners } from './listeners';
import type { LinkingService } from './types';

/**
 * A linking service for tests: set the launch URL (or a promise of it, to hold the read), deliver
 * URLs, or make the launch read fail.
 */
export function createFakeLinking(options: { initialUrl?: string | null; failInitialUrl?: boolean } = {}) {
  const listeners = createUrlListeners();
  const initialState = (): { initialUrl: string | null | Promise<string | null>; failInitialUrl: boolean } => ({
    initialUrl: options.initialUrl ?? null,
    failInitialUrl: options.failInitialUrl ?? false,
  });
  const state = initialState();
  const service = {
    getInitialURL: async (): Promise<string | null> => {
      if (state.failInitialUrl) throw new Error('launch URL unavailable');
      return state.initialUrl;
    },
    addUrlListener: listeners.add,
    deliver: listeners.emit,
  } satisfies LinkingService;
  return Object.assign(service, {
    state,
    listenerCount: () => listeners.size,
    reset(): void {
      Object.assign(state, initialState());
    },
  });
}
