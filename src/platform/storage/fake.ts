/*
 * In-memory storage for tests, in two layers. A key-value fake keeps its values in a map, logs its
 * writes and throws errors planted with `failOn`; the engine fake pairs two of these behind a
 * readiness switch. The same two stores live as long as the engine, so `reset` has to empty them
 * between tests.
 */
import type { KeyValueStore, StorageEngine } from './types';

type Method = 'set' | 'contains' | 'getString' | 'remove' | 'clearAll';

/** A map-backed instance that records writes and can be told to fail one kind of call. */
export function createFakeKeyValueStore() {
  const values = new Map<string, string>();
  const failures = new Map<Method, Error>();
  const writes: { key: string; value: string }[] = [];
  const check = (method: Method) => {
    const failure = failures.get(method);
    if (failure) throw failure;
  };
  return {
    getString: (key: string) => {
      check('getString');
      return values.get(key);
    },
    set: (key: string, value: string) => {
      // The check comes first, so a write told to fail is neither logged nor stored.
      check('set');
      writes.push({ key, value });
      values.set(key, value);
    },
    contains: (key: string) => {
      check('contains');
      return values.has(key);
    },
    remove: (key: string) => {
      check('remove');
      values.delete(key);
    },
    clearAll: () => {
      check('clearAll');
      // Only the values go: `writes` still lists what was set before, and planted failures stay.
      values.clear();
    },
    getAllKeys: () => [...values.keys()],
    writes,
    // A planted error is thrown on every call of that method until `null` is passed for it or
    // `reset` runs.
    failOn(method: Method, error: Error | null) {
      if (error) failures.set(method, error);
      else failures.delete(method);
    },
    reset() {
      values.clear();
      failures.clear();
      // Emptied in place because the returned object exposes this same array.
      writes.length = 0;
    },
  } satisfies KeyValueStore & Record<string, unknown>;
}

/** An engine over two fake instances whose readiness a test switches. */
export function createFakeStorageEngine() {
  const local = createFakeKeyValueStore();
  const secure = createFakeKeyValueStore();
  let ready = true;
  // Readiness is checked only when an instance is fetched; one fetched earlier keeps working after
  // `setReady(false)`.
  const open = <T>(instance: T): T => {
    if (!ready) throw new Error('MMKV is not ready');
    return instance;
  };
  return {
    name: 'MMKV',
    isReady: () => ready,
    local: () => open(local),
    secure: () => open(secure),
    fakeLocal: local,
    fakeSecure: secure,
    setReady(value: boolean) {
      ready = value;
    },
    /** Both instances empty, nothing failing, and ready. */
    reset() {
      local.reset();
      secure.reset();
      ready = true;
    },
  } satisfies StorageEngine & Record<string, unknown>;
}
