/** One key-value instance: text values, synchronous. */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  contains(key: string): boolean;
  remove(key: string): void;
  clearAll(): void;
  getAllKeys(): string[];
}

/** The plain instance and the "secureStorage" instance of the device's key-value engine. */
export interface StorageEngine {
  /** Short name that begins the engine's log messages. */
  readonly name: string;
  /** Whether the engine's binding is there; a call that finds it missing tries to open it again. */
  isReady(): boolean;
  /** The plain instance; throws when the engine is not ready. */
  local(): KeyValueStore;
  /** The encrypted instance; throws when the engine is not ready. */
  secure(): KeyValueStore;
}
