import type { UrlListener } from './types';

/** The listener set that every implementation feeds. */
export function createUrlListeners() {
  const listeners = new Set<UrlListener>();
  return {
    add(listener: UrlListener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(url: string): void {
      for (const listener of [...listeners]) listener(url);
    },
    get size(): number {
      return listeners.size;
    },
  };
}
