import type { QueryClient } from '@tanstack/react-query';

import { queryClient } from '@/api/query/queryClient';
import { preloadSheets } from '@/components/atoms/BottomModal';
import { preloadFeedbackSheets } from '@/features/feedback';
import { firstFrame } from '@/platform/firstFrame';

/** The background load waits no longer than this for the first screen's data. */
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

/**
 * The sheets' code and the feedback sheets (they may open over any screen) load once the first screen has its data and
 * the main thread is idle. Other on-demand code loads when first drawn: the tab shell mounts every
 * tab, so each tab's first screen and Home's sections load at start anyway, and the rest would only
 * hold memory and the main thread for screens the customer may never open.
 */
export async function preloadInBackground(
  client: QueryClient = queryClient,
  idle: () => Promise<void> = whenIdle,
): Promise<void> {
  await whenQueriesSettled(client);
  await idle();
  await Promise.all([preloadSheets(), preloadFeedbackSheets()]);
}

/**
 * The first screen is on screen: the start-up work held for it runs once it has been painted, and
 * then, once its data is in, the background load.
 */
export function onFirstScreenShown(): void {
  firstFrame.screenShown();
  firstFrame.after(() => void preloadInBackground());
}
