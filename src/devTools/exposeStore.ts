import { env, isProduction } from '@/shell/env';
import { getStoreState } from '@/shell/store';

export interface ExposedStore {
  getState: typeof getStoreState;
}

/** Outside "PROD", lets end-to-end tests read the store as `globalThis.__appStore.getState()`. */
export function exposeStore(apiEnv: string = env.API_ENV): void {
  if (isProduction(apiEnv)) return;
  (globalThis as { __appStore?: ExposedStore }).__appStore = { getState: getStoreState };
}

exposeStore();
