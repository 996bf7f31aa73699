import { exposeStoreUpdate } from './exposeStoreUpdate';

export { initializeLocalStore } from './initializeLocalStore';
export { initializeSecureStore } from './initializeSecureStore';
export type { SecureStoreLoadResult } from './initializeSecureStore';
export { removeStoreBindings, setupLocalStoreSubscribers, setupSecureStoreSubscribers } from './bindings';
export { startLocalStore, startSecureStore } from './startup';
export { removeQuotes } from './values';

// Development builds: the write-through can be driven from end-to-end tests.
exposeStoreUpdate();
