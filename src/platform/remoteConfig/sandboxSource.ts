/*
 * Reads published values over HTTP and follows announcements by long polling. Both answers pass
 * through a zod schema, so a malformed one throws just as a failed status does. A fetch error
 * reaches the caller, while the watch loop swallows errors and tries again after a growing delay.
 * Each watch has its own abort controller, count and delay, so stopping one leaves the others
 * running.
 */
import { z } from 'zod';

import type { RemoteTemplate, RemoteTemplateSource } from './types';

const templateSchema = z.object({
  version: z.number(),
  values: z.record(z.string(), z.string()),
});

const noticeSchema = z.object({ announced: z.number() });

const RETRY_MIN_MS = 5_000;
const RETRY_MAX_MS = 60_000;
// A well-behaved server holds each poll open; never ask more often than this.
const POLL_MIN_GAP_MS = 1_000;

/**
 * Resolves on abort instead of rejecting, so the watch loop wakes early and ends at its own check
 * of the signal.
 */
const sleep = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });

/**
 * The sandbox's remote-configuration service at `origin`: "GET /remote-config" gives the published
 * values; "GET /remote-config/updates?since=n" is held open until an update is announced.
 */
export function createSandboxSource(origin: string, fetchImpl: typeof fetch = fetch): RemoteTemplateSource {
  const readNotice = async (since: number | null, signal: AbortSignal): Promise<number> => {
    const query = since === null ? '' : `?since=${since}`;
    const response = await fetchImpl(`${origin}/remote-config/updates${query}`, { signal });
    if (!response.ok) throw new Error(`Remote config updates answered ${response.status}`);
    return noticeSchema.parse(await response.json()).announced;
  };

  return {
    async fetchTemplate(): Promise<RemoteTemplate> {
      const response = await fetchImpl(`${origin}/remote-config`);
      if (!response.ok) throw new Error(`Remote config answered ${response.status}`);
      return templateSchema.parse(await response.json());
    },
    watch(onPublished) {
      const controller = new AbortController();
      const { signal } = controller;
      void (async () => {
        let since: number | null = null;
        let retryMs = RETRY_MIN_MS;
        while (!signal.aborted) {
          const started = Date.now();
          try {
            const announced = await readNotice(since, signal);
            // The first answer only sets the baseline: with no count yet, 5 calls nothing; a later
            // 6 does, and a repeated 6 doesn't.
            if (since !== null && announced > since) onPublished();
            since = announced;
            retryMs = RETRY_MIN_MS;
            // A poll answered after 300 ms is followed by a 700 ms wait; one held for over a
            // second by none.
            await sleep(Math.max(0, POLL_MIN_GAP_MS - (Date.now() - started)), signal);
          } catch {
            // Stopping also rejects a poll that is still held open, which must end the loop rather
            // than count as a failure.
            if (signal.aborted) return;
            await sleep(retryMs, signal);
            // Repeated failures wait 5, 10, 20, 40 and then 60 seconds each time, until a
            // successful poll sets the delay back.
            retryMs = Math.min(retryMs * 2, RETRY_MAX_MS);
          }
        }
      })();
      return () => controller.abort();
    },
  };
}
