import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { request as httpRequest, type IncomingMessage } from 'node:http';
import path from 'node:path';
import type { Duplex } from 'node:stream';

import formBody from '@fastify/formbody';
import fastifyJwt from '@fastify/jwt';
import Fastify, { type FastifyInstance } from 'fastify';
import { z } from 'zod';

import { serveBitmapRenditions } from './kit/bitmapArt';
import { ControlError, noInput, registerControl } from './kit/controls';
import { IdempotencyKeys } from './kit/idempotency';
import { ServiceRegistry } from './kit/registry';
import type { ServiceHandle } from './kit/service';
import { Switches, routeSwitchSchema } from './kit/switches';
import { expiresAfter, jwtPluginOptions, nowSeconds } from './kit/tokens';
import { readPreset } from './presets';
import { customersService } from './routes/customers';
import { sandboxServices } from './services';

export type { RouteSwitch } from './kit/switches';

export interface SandboxOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** A web export to serve, e.g. "dist". */
  staticDir?: string;
  logger?: boolean;
  /** A preset from sandbox/presets/ laid over the fixtures (none: the fixtures as they are). */
  preset?: string;
}

export interface Sandbox {
  app: FastifyInstance;
  url: string;
  switches: Switches;
  /** Every service back to its seed, switches and idempotency keys cleared. */
  reset: () => void;
  /** A service's current data. */
  stateOf: <State>(service: ServiceHandle<State>) => State;
  /** Signs claims with the sandbox's key. */
  sign: (claims: Record<string, unknown>) => string;
  /**
   * The app JWT the token exchange would give the customer named by CRM id, profile id or e-mail
   * (valid for `lifetimeSeconds`, 600 by default; 0 or less: already expired). A name no customer
   * has gives a well-signed token that names no one.
   */
  appJwt: (who: { crmId?: string; profileId?: string; email?: string }, lifetimeSeconds?: number) => string;
  /** Calls a control in process ("POST /__sandbox/otp/settings"); throws on an answer that is not 2xx. */
  control: <Answer = unknown>(method: 'GET' | 'POST' | 'DELETE', url: string, body?: unknown) => Promise<Answer>;
  close: () => Promise<void>;
}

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

const presetInput = z.object({ name: z.string() });

/** The kit's own controls: health, a reset of everything, and the route switches. */
function kitControls(
  app: FastifyInstance,
  registry: ServiceRegistry,
  switches: Switches,
  idempotency: IdempotencyKeys,
): void {
  registerControl(app, 'GET', '/__sandbox/health', noInput, () => ({ ok: true, services: registry.names() }));
  registerControl(app, 'POST', '/__sandbox/reset', noInput, () => {
    switches.clear();
    idempotency.clear();
    registry.resetAll();
    return { ok: true };
  });
  registerControl(app, 'POST', '/__sandbox/preset', presetInput, (input) => {
    const { name } = input as z.infer<typeof presetInput>;
    let preset;
    try {
      preset = readPreset(name);
    } catch (error) {
      throw new ControlError(400, (error as Error).message);
    }
    switches.clear();
    registry.applyPreset(preset);
    return { ok: true, preset: name };
  });
  registerControl(app, 'GET', '/__sandbox/idempotency', noInput, () => idempotency.counts());
  registerControl(app, 'GET', '/__sandbox/switches', noInput, () => switches.list());
  registerControl(app, 'POST', '/__sandbox/switches', routeSwitchSchema, (routeSwitch) => {
    const { route } = routeSwitch as z.infer<typeof routeSwitchSchema>;
    const problem = switches.problemWith(route);
    if (problem) throw new ControlError(400, problem);
    switches.set(routeSwitch as z.infer<typeof routeSwitchSchema>);
    return { ok: true };
  });
  registerControl(app, 'DELETE', '/__sandbox/switches', noInput, () => {
    switches.clear();
    return { ok: true };
  });
}

// A development export looks for the bundler's live-update sockets and reloads the page when they
// are missing and a split chunk loads. They are accepted here and kept open, silent.
const devServerSockets = new Set(['/hot', '/message']);

function acceptDevServerSockets(app: FastifyInstance): void {
  const open = new Set<Duplex>();
  app.server.on('upgrade', (request: IncomingMessage, socket: Duplex) => {
    const key = request.headers['sec-websocket-key'];
    if (!devServerSockets.has(new URL(request.url ?? '/', 'http://sandbox').pathname) || typeof key !== 'string') {
      socket.destroy();
      return;
    }
    const accept = createHash('sha1').update(`${key}258EAFA5-E914-47DA-95CA-C5AB0DC85B11`).digest('base64');
    socket.write(
      `HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Accept: ${accept}\r\n\r\n`,
    );
    open.add(socket);
    socket.on('data', () => undefined);
    socket.on('error', () => undefined);
    socket.on('close', () => open.delete(socket));
  });
  app.addHook('onClose', async () => {
    for (const socket of open) socket.destroy();
  });
}

async function serveWebBuild(app: FastifyInstance, staticDir: string): Promise<void> {
  acceptDevServerSockets(app);
  // Loaded only for a web build: Jest cannot load this ES module, and tests never need it.
  const { default: fastifyStatic } = await import('@fastify/static');
  const root = path.resolve(staticDir);
  await app.register(fastifyStatic, { root, wildcard: false, index: ['index.html'] });
  await app.register(async (scope) => {
    scope.get('/*', async (request, reply) => {
      // Service paths that no route answered are a plain 404, never the app's page.
      if (/^\/(api|idp|__sandbox|collector|remote-config|message-center)(\/|$)/.test(request.url)) {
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

/** One JSON call over HTTP (not Fastify's inject, whose cookie module Jest cannot load); throws unless 2xx. */
function callJson<Answer>(url: string, method: string, body?: unknown): Promise<Answer> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      url,
      { method, headers: payload ? { 'content-type': 'application/json' } : {} },
      (incoming) => {
        let text = '';
        incoming.setEncoding('utf8');
        incoming.on('data', (chunk: string) => (text += chunk));
        incoming.on('end', () => {
          const status = incoming.statusCode ?? 0;
          if (status < 200 || status >= 300)
            reject(new Error(`${method} ${new URL(url).pathname} answered ${status}: ${text}`));
          else resolve((text ? JSON.parse(text) : undefined) as Answer);
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(payload);
  });
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const app = Fastify({ logger: options.logger ?? false });
  const switches = new Switches();
  const idempotency = new IdempotencyKeys();
  let origin = '';
  const registry = new ServiceRegistry(app, () => origin, options.preset ? readPreset(options.preset) : {});

  switches.watchRoutes(app);
  await app.register(formBody);
  await app.register(fastifyJwt, jwtPluginOptions());
  app.decorate('sandbox', registry);
  allowCrossOrigin(app);
  serveBitmapRenditions(app, () => origin);
  idempotency.install(app);
  switches.install(app);
  kitControls(app, registry, switches, idempotency);
  for (const service of sandboxServices) registry.add(service);
  if (options.staticDir) await serveWebBuild(app, options.staticDir);

  const host = options.host ?? '127.0.0.1';
  await app.listen({ host, port: options.port ?? 4010 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  origin = `http://${host}:${port}`;

  const control = <Answer>(method: 'GET' | 'POST' | 'DELETE', url: string, body?: unknown) =>
    callJson<Answer>(`${origin}${url}`, method, body);

  return {
    app,
    url: origin,
    switches,
    reset: () => {
      switches.clear();
      idempotency.clear();
      registry.resetAll();
    },
    stateOf: (service) => registry.stateOf(service),
    sign: (claims) => app.jwt.sign(claims),
    appJwt: (who, lifetimeSeconds = 600) => {
      const customer = registry
        .stateOf(customersService)
        .find(
          (candidate) =>
            candidate.crmId === who.crmId ||
            candidate.profileId === who.profileId ||
            (who.email !== undefined && candidate.email.toLowerCase() === who.email.toLowerCase()),
        );
      const iat = nowSeconds();
      return app.jwt.sign({
        token_use: 'app_jwt',
        id: customer?.crmId ?? who.crmId ?? who.profileId ?? who.email,
        profileId: customer?.profileId ?? who.profileId,
        walletId: customer?.walletId,
        iat,
        exp: expiresAfter(iat, lifetimeSeconds),
      });
    },
    control,
    close: () => app.close(),
  };
}
