import type { FastifyInstance } from 'fastify';

import type { SandboxRoutes } from '../context';

type Published = Record<string, string>;

interface RemoteConfigData {
  version: number;
  values: Published;
}

interface ControlBody {
  /** Values to publish; null removes a key. Non-text values are published as text (records as JSON). */
  values?: Record<string, unknown>;
  /** Tell listening apps that values changed (a real-time update). */
  announce?: boolean;
}

const HOLD_MS = 25_000;

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);

const toPublished = (values: Record<string, unknown>): Published =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, asText(value)]));

/**
 * Remote configuration: "GET /remote-config" publishes the values; "GET /remote-config/updates" is a
 * long poll that answers when an update is announced (or after HOLD_MS). Tests change values and
 * announce through "POST /__sandbox/remote-config".
 */
const remoteConfigRoutes: SandboxRoutes = (app: FastifyInstance, context) => {
  // Both count up for the life of the process, across resets, so an app never mistakes old values for new.
  let announced = 0;
  let version = 0;
  const waiting = new Set<() => void>();
  const data = (): RemoteConfigData => context.state.data.remoteConfig as RemoteConfigData;

  const publish = (values: Published) => {
    version += 1;
    context.state.data.remoteConfig = { version, values } satisfies RemoteConfigData;
  };

  context.state.onReset(() => publish(toPublished(context.state.fixture<Record<string, unknown>>('remoteConfig'))));

  const announce = () => {
    announced += 1;
    for (const wake of [...waiting]) wake();
  };

  app.addHook('preClose', async () => {
    for (const wake of [...waiting]) wake();
  });

  // "{sandbox}" in a value stands for this sandbox's own origin (pages it serves, e.g. account settings).
  app.get('/remote-config', async () => {
    const { version: current, values } = data();
    const origin = context.origin();
    return {
      version: current,
      values: Object.fromEntries(Object.entries(values).map(([key, value]) => [key, value.replaceAll('{sandbox}', origin)])),
    };
  });

  app.get<{ Querystring: { since?: string } }>('/remote-config/updates', async (request, reply) => {
    const since = Number(request.query.since);
    if (!Number.isInteger(since) || since !== announced) return { announced };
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
    return { announced };
  });

  app.get('/__sandbox/remote-config', async () => ({ ...data(), announced }));

  app.post<{ Body: ControlBody }>('/__sandbox/remote-config', async (request, reply) => {
    const body = request.body ?? {};
    if (body.values !== undefined && (typeof body.values !== 'object' || body.values === null)) {
      return reply.code(400).send({ error: 'values must be a record of remote key to value' });
    }
    if (body.values && Object.keys(body.values).length > 0) {
      const next = { ...data().values };
      for (const [key, value] of Object.entries(body.values)) {
        if (value === null) delete next[key];
        else next[key] = asText(value);
      }
      publish(next);
    }
    if (body.announce) announce();
    return { ...data(), announced };
  });
};

export default remoteConfigRoutes;
