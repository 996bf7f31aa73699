import type { Connectivity, ConnectivityState } from './types';
import { createListenerSet } from '../shared/listenerSet';

/** A connectivity source a test drives with `emit`. */
export function createFakeConnectivity() {
  const listeners = createListenerSet<ConnectivityState>();
  const connectivity = {
    subscribe: listeners.add,
  } satisfies Connectivity;
  return Object.assign(connectivity, {
    emit: listeners.emit,
    listenerCount: () => listeners.size,
    /** Nothing to forget: listeners go with the components and watchers that added them. */
    reset(): void {},
  });
}
