import { env, isProduction } from '@/core/env';
import { navigationRef } from '@/core/navigation/navigationRef';

export interface ExposedNavigation {
  /** Whether the navigation container is mounted and can navigate. */
  isReady: () => boolean;
  /** The name of the route that shows, the innermost one. */
  currentRoute: () => string | undefined;
  /** The params of that route. */
  currentParams: () => object | undefined;
  /** Navigates as a screen's own navigation would, by route name (nested routes through params). */
  navigate: (name: string, params?: object) => void;
}

/**
 * Outside "PROD", lets end-to-end tests reach a screen no link or menu entry leads to yet, through
 * `globalThis.__appNavigation` (the app's navigation ref), like `__appStore` for the store.
 */
export function exposeNavigation(apiEnv: string = env.API_ENV): void {
  if (isProduction(apiEnv)) return;
  (globalThis as { __appNavigation?: ExposedNavigation }).__appNavigation = {
    isReady: () => navigationRef.isReady(),
    currentRoute: () => {
      if (!navigationRef.isReady()) return undefined;
      const route = navigationRef.getCurrentRoute() as { name?: string } | undefined;
      return route?.name;
    },
    currentParams: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.params : undefined),
    navigate: (name, params) => {
      if (!navigationRef.isReady()) throw new Error('The navigation container is not ready yet');
      (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
    },
  };
}

exposeNavigation();
