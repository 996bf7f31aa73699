// The catalogue's own state (last entry shown), apart from the app's storage.
const held = new Map<string, string>();
// A browser's page storage (reading it may throw); a phone has none.
const pageStorage = () =>
  (globalThis as { localStorage?: { getItem(key: string): string | null; setItem(key: string, value: string): void } })
    .localStorage;

export const catalogueStorage = {
  getItem: async (key: string): Promise<string | null> => {
    try {
      return pageStorage()?.getItem(`catalogue:${key}`) ?? held.get(key) ?? null;
    } catch {
      return held.get(key) ?? null;
    }
  },
  setItem: async (key: string, value: string): Promise<void> => {
    held.set(key, value);
    try {
      pageStorage()?.setItem(`catalogue:${key}`, value);
    } catch {
      // Memory only where the page has no storage.
    }
  },
};
