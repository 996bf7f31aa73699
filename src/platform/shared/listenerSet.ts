export type Listener<T> = (value: T) => void;

export interface ListenerSet<T> {
  /** Adds the listener; gives the function that removes it. */
  add(listener: Listener<T>): () => void;
  /**
   * Calls every listener held when the emit starts, in the order added. A listener that throws
   * stops the emit and the error reaches the caller.
   */
  emit(value: T): void;
  clear(): void;
  readonly size: number;
}

/** A set of listeners; its methods may be passed around unbound. */
export function createListenerSet<T = void>(): ListenerSet<T> {
  const listeners = new Set<Listener<T>>();
  return {
    add(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(value) {
      for (const listener of [...listeners]) listener(value);
    },
    clear() {
      listeners.clear();
    },
    get size() {
      return listeners.size;
    },
  };
}
