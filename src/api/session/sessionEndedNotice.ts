import { readStoredValue, removeData, storageKeys, storeData } from '@/core/storage';

const key = storageKeys.SESSION_ENDED_NOTICE;

// Kept in storage as well: a sign-out that happens just before the app is closed or reloaded is
// still told on the "Welcome" of the next start. Read from storage once, when first asked.
let pending: boolean | undefined;
const listeners = new Set<() => void>();

const set = (next: boolean) => {
  if (next) storeData(key, true);
  else removeData(key);
  if (pending === next) return;
  pending = next;
  listeners.forEach((listener) => listener());
};

/** Asks "Welcome" to say that the sign-in has ended. */
export function noteSessionEnded(): void {
  set(true);
}

/** Whether "Welcome" should say so: until the customer closes the notice or signs out by hand. */
export function isSessionEndedNoticePending(): boolean {
  pending ??= readStoredValue(key, true);
  return pending;
}

export function dismissSessionEndedNotice(): void {
  set(false);
}

/** Calls `listener` whenever the notice is asked for or dismissed; a "Welcome" already shown follows it. */
export function subscribeToSessionEndedNotice(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
