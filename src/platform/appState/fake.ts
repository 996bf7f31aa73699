import { createListenerSet } from '../shared/listenerSet';
import type { AppActivity, AppStateSource } from './types';

/** An app-state source a test drives with `emit`. */
export function createFakeAppState() {
  const listeners = createListenerSet<AppActivity>();
  const appState = {
    subscribe: listeners.add,
  } satisfies AppStateSource;
  return Object.assign(appState, {
    emit: listeners.emit,
    listenerCount: () => listeners.size,
    /** Nothing to forget: listeners go with the components and watchers that added them. */
    reset(): void {},
  });
}
