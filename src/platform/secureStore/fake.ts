/*
 * Keeps items in a map and records each get and set by key, leaving the value out. A call is
 * recorded before the failure check, so a refused one still appears in the list, and a refused set
 * stores nothing. One failure serves both methods and lasts until null or a reset clears it.
 */
import type { SecureKeyStore } from './types';

/** An in-memory key store that records calls and can be told to fail. */
export function createFakeSecureKeyStore() {
  const items = new Map<string, string>();
  const calls: { method: 'getItem' | 'setItem'; key: string }[] = [];
  let failure: Error | null = null;
  const check = () => {
    if (failure) throw failure;
  };
  return {
    getItem(key: string) {
      calls.push({ method: 'getItem', key });
      check();
      return items.get(key) ?? null;
    },
    setItem(key: string, value: string) {
      calls.push({ method: 'setItem', key });
      check();
      items.set(key, value);
    },
    calls,
    failWith(error: Error | null) {
      failure = error;
    },
    reset() {
      items.clear();
      // Emptied in place, because the returned object exposes this same array.
      calls.length = 0;
      failure = null;
    },
  } satisfies SecureKeyStore & Record<string, unknown>;
}
