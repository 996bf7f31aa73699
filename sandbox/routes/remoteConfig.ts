import { z } from 'zod';

import { defineService } from '../kit/service';

type Published = Record<string, string>;

interface RemoteConfigData {
  version: number;
  values: Published;
}

const publishSchema = z.object({
  /** Values to publish; null removes a key. Non-text values are published as text (records as JSON). */
  values: z.record(z.string(), z.unknown(), { error: 'values must be a record of remote key to value' }).optional(),
  /** Tell listening apps that values changed (a real-time update). */
  announce: z.boolean().optional(),
});

const HOLD_MS = 25_000;

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);

const toPublished = (values: Record<string, unknown>): Published =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, asText(value)]));

interface RemoteConfigState {
  published: RemoteConfigData;
  /** Both count up for the life of the sandbox, across resets, so an app never mistakes old values for new. */
  announced: number;
  version: number;
  /** The long polls waiting for an announcement. */
  waiting: Set<() => void>;
  /** Since the last reset: how often the values were fetched, and the updates polled. */
  fetches: number;
  polls: number;
}

const publish = (state: RemoteConfigState, values: Published) => {
  state.version += 1;
  state.published = { version: state.version, values };
};

const announce = (state: RemoteConfigState) => {
  state.announced += 1;
  for (const wake of [...state.waiting]) wake();
};

/**
 * Remote configuration: "GET /remote-config" publishes the values; "GET /remote-config/updates" is a
 * long poll that answers when an update is announced (or after HOLD_MS). Tests change values and
 * announce through "POST /__sandbox/remote-config/publish".
 */
export const remoteConfigService = defineService({
  name: 'remote-config',
  fixture: { file: 'remoteConfig', schema: z.record(z.string(), z.unknown()) },
  seed: (fixture, _context, previous?: RemoteConfigState): RemoteConfigState => {
    const state: RemoteConfigState = {
      published: { version: 0, values: {} },
      announced: previous?.announced ?? 0,
      version: previous?.version ?? 0,
      waiting: previous?.waiting ?? new Set(),
      fetches: 0,
      polls: 0,
    };
    publish(state, toPublished(fixture));
    return state;
  },
  routes: (app, context) => {
    app.addHook('preClose', async () => {
      for (const wake of [...context.state.waiting]) wake();
    });

    // "{sandbox}" in a value stands for this sandbox's own origin (pages it serves, e.g. account settings).
    app.get('/remote-config', async () => {
      context.state.fetches += 1;
      const { version: current, values } = context.state.published;
      const origin = context.origin();
      return {
        version: current,
        values: Object.fromEntries(
          Object.entries(values).map(([key, value]) => [key, value.replaceAll('{sandbox}', origin)]),
        ),
      };
    });

    app.get<{ Querystring: { since?: string } }>('/remote-config/updates', async (request, reply) => {
      const since = Number(request.query.since);
      const { waiting } = context.state;
      context.state.polls += 1;
      if (!Number.isInteger(since) || since !== context.state.announced) return { announced: context.state.announced };
      await new Promise<void>((resolve) => {
        const wake = () => {
          clearTimeout(timer);
          waiting.delete(wake);
          resolve();
        };
        const timer = setTimeout(wake, HOLD_MS);
        waiting.add(wake);
        // The app went away (page closed, poll aborted).
        reply.raw.on('close', wake);
      });
      return { announced: context.state.announced };
    });
  },
  controls: (controls, context) => {
    const view = () => {
      const { published, announced, fetches, polls, waiting } = context.state;
      return { ...published, announced, fetches, polls, listening: waiting.size };
    };
    controls.get('published', z.object({}).loose(), view);
    // Answers the waiting polls with no announcement, as a long poll's hold running out does.
    controls.post('wake', z.object({}).loose(), () => {
      for (const wake of [...context.state.waiting]) wake();
      return view();
    });
    controls.post('publish', publishSchema, (body) => {
      if (body.values && Object.keys(body.values).length > 0) {
        const next = { ...context.state.published.values };
        for (const [key, value] of Object.entries(body.values)) {
          if (value === null) delete next[key];
          else next[key] = asText(value);
        }
        publish(context.state, next);
      }
      if (body.announce) announce(context.state);
      return view();
    });
  },
});
