import type { QueryClient } from '@tanstack/react-query';

import { queryClient } from '@/api/query/queryClient';
import { preloadAnimationPlayer } from '@/components/atoms/OneShotLottieAnimation';
import { preloadLazyScreensInTurn } from '@/components/lazy/lazyScreen';
import { preloadFeedbackSheets } from '@/features/feedback';
import { firstFrame } from '@/platform/firstFrame';

/** How many chunks load together in the background. */
export const BACKGROUND_BATCH = 3;
/** The background loads wait no longer than this for the first screen's data. */
export const DATA_WAIT_MS = 5000;

const whenIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 0);
  });

/** Resolves once no query is fetching (the first screen has its data), or after `maxWaitMs`. */
export function whenQueriesSettled(client: QueryClient, maxWaitMs = DATA_WAIT_MS): Promise<void> {
  return new Promise((resolve) => {
    const finish = () => {
      clearTimeout(timer);
      stop();
      resolve();
    };
    const stop = client.getQueryCache().subscribe(() => {
      if (client.isFetching() === 0) finish();
    });
    const timer = setTimeout(finish, maxWaitMs);
    if (client.isFetching() === 0) finish();
  });
}

/** The on-demand code, loaded in the background a few chunks at a time while the app is idle. */
export async function preloadInBackground(client: QueryClient = queryClient): Promise<void> {
  await whenQueriesSettled(client);
  await Promise.all([preloadFeedbackSheets(), preloadAnimationPlayer()]);
  await preloadLazyScreensInTurn(whenIdle, BACKGROUND_BATCH);
}

/**
 * The first screen is on screen: the start-up work held for it runs once it has been painted, and
 * then, once its data is in, the on-demand screens load in the background.
 */
export function onFirstScreenShown(): void {
  firstFrame.screenShown();
  firstFrame.after(() => void preloadInBackground());
}
