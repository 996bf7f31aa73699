import { createListenerSet } from '../shared/listenerSet';

/** The listener set that every implementation feeds. */
export const createUrlListeners = () => createListenerSet<string>();
