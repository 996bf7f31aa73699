export { initializeLocalStore } from './initializeLocalStore';
export { initializeSecureStore } from './initializeSecureStore';
export { removeStoreBindings, setupLocalStoreSubscribers, setupSecureStoreSubscribers } from './bindings';
export { startLocalStore, startSecureStore } from './startup';
