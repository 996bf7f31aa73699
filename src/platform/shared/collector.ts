import { buildConfig } from '@/platform/buildConfig';
import { firstFrame } from '@/platform/firstFrame';

export type CollectorKind = 'event' | 'trace' | 'screen';

const flushDelayMs = 250;
// Shared by every vendor's sink: once the collector cannot be reached, none of them tries again.
let collectorUnreachable = false;

function collectorOrigin(): string | null {
  try {
    return new URL(buildConfig.env.ENV_BASE_URL).origin;
  } catch {
    return null;
  }
}

/**
 * Posts a vendor's records to the sandbox's collector, lightly batched. Sending never throws and
 * never logs; after a failed post every sink stops for the rest of the run. Nothing is posted
 * before the first screen has been painted. There is no collector in production, so nothing is
 * posted there.
 */
export function createCollectorSink(sink: string) {
  const origin = buildConfig.env.API_ENV === 'PROD' ? null : collectorOrigin();
  const queues = new Map<CollectorKind, unknown[]>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  const disabled = origin === null || typeof fetch !== 'function';
  const stopped = () => disabled || collectorUnreachable;

  const post = (kind: CollectorKind, items: unknown[], keepalive: boolean) => {
    const giveUp = () => {
      collectorUnreachable = true;
    };
    try {
      fetch(`${origin}/collector/${kind}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ sink, items }),
        keepalive,
      }).then((response) => {
        if (!response.ok) giveUp();
      }, giveUp);
    } catch {
      giveUp();
    }
  };

  // keepalive lets a post outlive the page, but only for small bodies, so only when leaving.
  const flush = (keepalive = false) => {
    if (timer) clearTimeout(timer);
    timer = null;
    for (const [kind, items] of queues) {
      queues.delete(kind);
      if (!stopped() && items.length > 0) post(kind, items, keepalive);
    }
  };

  // A page that goes away sends what it still holds.
  // A phone's global object has no addEventListener.
  const page = globalThis as { addEventListener?: (type: string, listener: () => void) => void };
  if (typeof page.addEventListener === 'function') page.addEventListener('pagehide', () => flush(true));

  return {
    add(kind: CollectorKind, item: unknown): void {
      if (stopped()) return;
      let text: string;
      try {
        text = JSON.stringify(item);
      } catch {
        return;
      }
      const queue = queues.get(kind) ?? [];
      queue.push(JSON.parse(text));
      queues.set(kind, queue);
      timer ??= setTimeout(() => firstFrame.after(() => flush()), flushDelayMs);
    },
  };
}
