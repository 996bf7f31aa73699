import formBody from '@fastify/formbody';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { Collector, type CollectedKind } from './collector';
import type { SandboxContext, SandboxRoutes } from './context';
import { SandboxState } from './state';
import { Switches, type RouteSwitch } from './switches';

export interface SandboxOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** A web export to serve, e.g. "dist". */
  staticDir?: string;
  logger?: boolean;
}

export interface Sandbox {
  app: FastifyInstance;
  url: string;
  state: SandboxState;
  collector: Collector;
  switches: Switches;
  close: () => Promise<void>;
}

const routesDir = path.join(__dirname, 'routes');

function allowCrossOrigin(app: FastifyInstance): void {
  // The development web server runs on another port than the sandbox.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('access-control-allow-origin', request.headers.origin ?? '*');
    reply.header('access-control-allow-credentials', 'true');
    reply.header('access-control-expose-headers', 'authorization');
    if (request.method === 'OPTIONS') {
      reply.header('access-control-allow-methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
      reply.header('access-control-allow-headers', request.headers['access-control-request-headers'] ?? '*');
      return reply.code(204).send();
    }
  });
}

function controlRoutes(app: FastifyInstance, sandbox: Omit<Sandbox, 'url' | 'close' | 'app'>): void {
  app.get('/__sandbox/health', async () => ({ ok: true }));
  app.post('/__sandbox/reset', async () => {
    sandbox.switches.clear();
    sandbox.collector.clear();
    sandbox.state.reset();
    return { ok: true };
  });
  app.get('/__sandbox/switches', async () => sandbox.switches.list());
  app.post<{ Body: RouteSwitch }>('/__sandbox/switches', async (request, reply) => {
    if (!request.body?.route) return reply.code(400).send({ error: 'route is required, e.g. "GET /api/x"' });
    sandbox.switches.set(request.body);
    return { ok: true };
  });
  app.delete('/__sandbox/switches', async () => {
    sandbox.switches.clear();
    return { ok: true };
  });
  // The collector: the app's analytics and diagnostics layers post here; tests read it back.
  app.post<{ Params: { kind: CollectedKind }; Body: { sink?: string; items?: unknown[] } }>(
    '/collector/:kind',
    async (request, reply) => {
      const { kind } = request.params;
      if (!['event', 'trace', 'screen'].includes(kind)) return reply.code(404).send();
      const sink = request.body?.sink ?? 'unknown';
      for (const item of request.body?.items ?? []) sandbox.collector.add(kind, sink, item);
      return reply.code(204).send();
    },
  );
  app.get<{ Querystring: { kind?: string; sink?: string } }>('/__sandbox/collector', async (request) =>
    sandbox.collector.list(request.query),
  );
  app.delete('/__sandbox/collector', async () => {
    sandbox.collector.clear();
    return { ok: true };
  });
}

async function registerRouteModules(app: FastifyInstance, context: SandboxContext): Promise<void> {
  if (!existsSync(routesDir)) return;
  const files = readdirSync(routesDir)
    .filter((file) => /\.ts$/.test(file) && !/\.test\.ts$/.test(file))
    .sort();
  for (const file of files) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const routes = require(path.join(routesDir, file)).default as SandboxRoutes;
    await routes(app, context);
  }
}

function serveWebBuild(app: FastifyInstance, staticDir: string): void {
  const root = path.resolve(staticDir);
  app.register(fastifyStatic, { root, wildcard: false, index: ['index.html'] });
  app.register(async (scope) => {
    scope.get('/*', async (request, reply) => {
      // Service paths that no route answered are a plain 404, never the app's page.
      if (/^\/(api|idp|__sandbox|collector|remote-config)(\/|$)/.test(request.url)) {
        return reply.code(404).send({ code: 'NOT_FOUND' });
      }
      const file = path.join(root, (request.params as { '*': string })['*']);
      if (file.startsWith(root + path.sep) && existsSync(file) && !file.endsWith(path.sep)) {
        return reply.sendFile(path.relative(root, file));
      }
      // Deep paths of the single-page app fall back to its index.
      return reply.sendFile('index.html');
    });
  });
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const app = Fastify({ logger: options.logger ?? false });
  const state = new SandboxState();
  const collector = new Collector();
  const switches = new Switches();
  let origin = '';
  const context: SandboxContext = { state, collector, origin: () => origin };

  await app.register(formBody);
  allowCrossOrigin(app);
  switches.install(app);
  controlRoutes(app, { state, collector, switches });
  await registerRouteModules(app, context);
  if (options.staticDir) serveWebBuild(app, options.staticDir);

  const host = options.host ?? '127.0.0.1';
  await app.listen({ host, port: options.port ?? 4010 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  origin = `http://${host}:${port}`;
  return { app, url: origin, state, collector, switches, close: () => app.close() };
}
