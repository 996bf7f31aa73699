/*
 * Takes in batches of analytics and diagnostics items and keeps them in memory for tests to read
 * back. The post route turns each element of a batch into one Collected record in the service's
 * state, in order of arrival. The controls work on that same list: one filters it, the other
 * empties it.
 */
import { z } from 'zod';

import { defineService } from '../kit/service';

// The collector: the app's analytics and diagnostics layers post here; tests read it back with
// "GET /__sandbox/collector/items" (optionally ?kind=…&sink=…).

const kinds = ['event', 'trace', 'screen'] as const;
export type CollectedKind = (typeof kinds)[number];

export interface Collected {
  kind: CollectedKind;
  /** Which sink sent it, e.g. "firebase", "appInsights". */
  sink: string;
  at: string;
  body: unknown;
}

export const collectorService = defineService({
  name: 'collector',
  seed: (): { items: Collected[] } => ({ items: [] }),
  routes: (app, context) => {
    app.post<{ Params: { kind: string }; Body: { sink?: string; items?: unknown[] } }>(
      '/collector/:kind',
      async (request, reply) => {
        const { kind } = request.params;
        // The cast only satisfies the compiler; this check is what keeps unlisted kinds out of the
        // state, so it must come before the push.
        if (!kinds.includes(kind as CollectedKind)) return reply.code(404).send();
        const sink = request.body?.sink ?? 'unknown';
        const at = new Date().toISOString();
        // A batch shares one sink and one time: two items posted together become two records with
        // the same "at". A missing body or list stores nothing and still answers 204.
        for (const body of request.body?.items ?? [])
          context.state.items.push({ kind: kind as CollectedKind, sink, at, body });
        return reply.code(204).send();
      },
    );
  },
  controls: (controls, context) => {
    // Filters combine, and one left out matches everything.
    controls.get('items', z.object({ kind: z.string().optional(), sink: z.string().optional() }), ({ kind, sink }) =>
      context.state.items.filter((item) => (!kind || item.kind === kind) && (!sink || item.sink === sink)),
    );
    controls.post('clear', z.object({}).loose(), () => {
      context.state.items = [];
      return { ok: true };
    });
  },
});
