/*
 * Turns two opener functions into an engine that runs them on first use. `isReady`, `local` and
 * `secure` all go through `open`, which keeps the instances in the closure, so any of them can
 * trigger the opening or a retry.
 */
import type { KeyValueStore, StorageEngine } from './types';

interface EngineOptions {
  name: string;
  openLocal: () => KeyValueStore;
  openSecure: () => KeyValueStore;
}

/** Opens both instances lazily; until both open, the engine counts as not ready. */
export function createStorageEngine({ name, openLocal, openSecure }: EngineOptions): StorageEngine {
  let local: KeyValueStore | null = null;
  let secure: KeyValueStore | null = null;

  const open = (): boolean => {
    try {
      // If `openSecure` throws, `local` stays set, so the next attempt opens only the secure
      // instance.
      local ??= openLocal();
      secure ??= openSecure();
      return true;
    } catch {
      return false;
    }
  };

  const engine: StorageEngine = {
    name,
    isReady: open,
    local() {
      if (!open() || !local) throw new Error(`${name} is not ready`);
      return local;
    },
    secure() {
      if (!open() || !secure) throw new Error(`${name} is not ready`);
      return secure;
    },
  };
  return engine;
}
