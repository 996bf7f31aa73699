import { env, isProduction } from '@/core/env';
import { getStoreState, updateStore } from '@/core/store';

export interface ExposedStore {
  getState: typeof getStoreState;
}

/**
 * Outside "PROD", lets end-to-end tests read the store as `globalThis.__appStore.getState()` and
 * change it as the app would through `globalThis.__appStoreUpdate(recipe)`.
 */
export function exposeStore(apiEnv: string = env.API_ENV): void {
  if (isProduction(apiEnv)) return;
  const scope = globalThis as { __appStore?: ExposedStore; __appStoreUpdate?: typeof updateStore };
  scope.__appStore = { getState: getStoreState };
  scope.__appStoreUpdate = updateStore;
}

exposeStore();
