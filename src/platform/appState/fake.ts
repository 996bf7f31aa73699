import type { AppActivity, AppStateSource } from './types';
import { createListenerSet } from '../shared/listenerSet';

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
