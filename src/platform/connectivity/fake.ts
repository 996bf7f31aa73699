import type { Connectivity, ConnectivityState } from './types';

/** A connectivity source a test drives with `emit`. */
export function createFakeConnectivity() {
  const listeners = new Set<(state: ConnectivityState) => void>();
  const connectivity = {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  } satisfies Connectivity;
  return Object.assign(connectivity, {
    emit: (state: ConnectivityState) => listeners.forEach((listener) => listener(state)),
    listenerCount: () => listeners.size,
    /** Nothing to forget: listeners go with the components and watchers that added them. */
    reset(): void {},
  });
}
