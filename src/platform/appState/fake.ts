import type { AppActivity, AppStateSource } from './types';

/** An app-state source a test drives with `emit`. */
export function createFakeAppState() {
  const listeners = new Set<(state: AppActivity) => void>();
  const appState = {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  } satisfies AppStateSource;
  return Object.assign(appState, {
    emit: (state: AppActivity) => listeners.forEach((listener) => listener(state)),
    listenerCount: () => listeners.size,
    /** Nothing to forget: listeners go with the components and watchers that added them. */
    reset(): void {},
  });
}
