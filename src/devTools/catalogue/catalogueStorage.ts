// The catalogue's own state (last entry shown), apart from the app's storage.
const held = new Map<string, string>();

export const catalogueStorage = {
  getItem: async (key: string): Promise<string | null> => {
    try {
      return globalThis.localStorage?.getItem(`catalogue:${key}`) ?? held.get(key) ?? null;
    } catch {
      return held.get(key) ?? null;
    }
  },
  setItem: async (key: string, value: string): Promise<void> => {
    held.set(key, value);
    try {
      globalThis.localStorage?.setItem(`catalogue:${key}`, value);
    } catch {
      // Memory only where the page has no storage.
    }
  },
};
