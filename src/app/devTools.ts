import { isProduction } from '@/core/env';
import type { DevTools } from '@/devTools';

/**
 * The developer tools, or nothing in a "PROD" build. The bundler folds the build-time constant, so
 * a "PROD" bundle holds neither the `require` nor any code of the tools; at run time the deployment
 * record must say the same.
 */
export const devTools: DevTools | undefined =
  process.env.EXPO_PUBLIC_API_ENV !== 'PROD' && !isProduction()
    ? // A static import would bundle the tools into every build.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/devTools') as typeof import('@/devTools')).devTools
    : undefined;

/** Whether this build leaves the developer tools out. */
export const withoutDevTools = (): boolean => devTools === undefined;
