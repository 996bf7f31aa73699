import { env, isProduction } from '@/shell/env';
import { store, type StoreRecipe } from '@/shell/store';

/** Outside "PROD", lets end-to-end tests change the store as the app would: `globalThis.__appStoreUpdate(recipe)`. */
export function exposeStoreUpdate(apiEnv: string = env.API_ENV): void {
  if (isProduction(apiEnv)) return;
  (globalThis as { __appStoreUpdate?: (recipe: StoreRecipe) => void }).__appStoreUpdate = store.update;
}
