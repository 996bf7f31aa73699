import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

/** A test's instruction for one route, named "METHOD /path" as the route is declared or requested. */
export interface RouteSwitch {
  route: string;
  /** Answer with this status (and body) instead of the route's own answer. */
  fail?: { status: number; body?: unknown };
  /** Wait this long before answering. */
  delayMs?: number;
  /** Let the route do its work, then wait this long before answering (a write that lands, answered late). */
  lateMs?: number;
  /** true: a body that is not JSON; any other value: that body in place of the real one. */
  malformed?: unknown;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
  /** How many requests it lets through untouched first (1: it applies after one good answer). */
  after?: number;
}

export const routeSwitchSchema = z.object({
  route: z.string({ error: 'route is required, e.g. "GET /api/cashpots"' }),
  fail: z.object({ status: z.number().int().min(100).max(599), body: z.unknown().optional() }).optional(),
  delayMs: z.number().int().min(0).optional(),
  lateMs: z.number().int().min(0).optional(),
  malformed: z.unknown().optional(),
  times: z.number().int().min(1).optional(),
  after: z.number().int().min(1).optional(),
});

interface DeclaredRoute {
  method: string;
  url: string;
  pattern: RegExp;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const escapeRegExp = (text: string) => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');

/** "/api/x/:id" matches "/api/x/:id" and "/api/x/42"; a trailing "*" matches the rest. */
function patternOf(url: string): RegExp {
  const body = url
    .split('/')
    .map((segment) => (segment.startsWith(':') ? '[^/]+' : segment === '*' ? '.*' : escapeRegExp(segment)))
    .join('/');
  return new RegExp(`^${body}$`);
}

/** Routes a switch may name: the services' routes, not the sandbox's controls nor the web build's files. */
const isSwitchable = (method: string, url: string) =>
  method !== 'HEAD' && method !== 'OPTIONS' && !url.startsWith('/__sandbox') && url !== '/*';

export class Switches {
  private switches: RouteSwitch[] = [];
  private readonly routes: DeclaredRoute[] = [];

  /** Records the routes as they are declared; call before any route is added. */
  watchRoutes(app: FastifyInstance): void {
    app.addHook('onRoute', (route) => {
      const methods = Array.isArray(route.method) ? route.method : [route.method];
      for (const method of methods) {
        if (isSwitchable(method, route.url))
          this.routes.push({ method, url: route.url, pattern: patternOf(route.url) });
      }
    });
  }

  /** Why a switch cannot apply, or undefined when it names a route the sandbox has. */
  problemWith(route: string): string | undefined {
    const match = /^([A-Z]+) (\/\S*)$/.exec(route);
    if (!match) return `route must be "METHOD /path", e.g. "GET /api/cashpots"; got "${route}"`;
    const [, method, pathname] = match;
    const known = this.routes.some(
      (declared) => declared.method === method && (declared.url === pathname || declared.pattern.test(pathname)),
    );
    if (known) return undefined;
    const samePath = this.routes.filter((declared) => declared.url === pathname || declared.pattern.test(pathname));
    const hint = samePath.length
      ? ` (that path answers ${samePath.map((declared) => declared.method).join(', ')})`
      : '';
    return `The sandbox has no route "${route}"${hint}; a switch on it would match nothing.`;
  }

  set(routeSwitch: RouteSwitch): void {
    const problem = this.problemWith(routeSwitch.route);
    if (problem) throw new Error(problem);
    this.switches = this.switches.filter((existing) => existing.route !== routeSwitch.route);
    this.switches.push({ ...routeSwitch });
  }

  clear(): void {
    this.switches = [];
  }

  list(): RouteSwitch[] {
    return this.switches;
  }

  /** The switch for a request, counting one use of it. */
  take(request: FastifyRequest): RouteSwitch | undefined {
    const declared = `${request.method} ${request.routeOptions.url ?? ''}`;
    const requested = `${request.method} ${request.url.split('?')[0]}`;
    const found = this.switches.find((candidate) => candidate.route === declared || candidate.route === requested);
    if (!found) return undefined;
    if (found.after) {
      found.after -= 1;
      return undefined;
    }
    if (found.times !== undefined) {
      found.times -= 1;
      if (found.times <= 0) this.switches = this.switches.filter((candidate) => candidate !== found);
    }
    return found;
  }

  install(app: FastifyInstance): void {
    app.addHook('preHandler', async (request, reply) => {
      const routeSwitch = this.take(request);
      if (!routeSwitch) return;
      if (routeSwitch.delayMs) await sleep(routeSwitch.delayMs);
      if (routeSwitch.fail) {
        return reply.code(routeSwitch.fail.status).send(routeSwitch.fail.body ?? { code: 'SANDBOX_FAILURE' });
      }
      if (routeSwitch.malformed !== undefined) {
        (request as FastifyRequest & { malformed?: unknown }).malformed = routeSwitch.malformed;
      }
      if (routeSwitch.lateMs) (request as FastifyRequest & { lateMs?: number }).lateMs = routeSwitch.lateMs;
    });
    app.addHook('onSend', async (request, reply, payload) => {
      const lateMs = (request as FastifyRequest & { lateMs?: number }).lateMs;
      if (lateMs) await sleep(lateMs);
      const malformed = (request as FastifyRequest & { malformed?: unknown }).malformed;
      if (malformed === undefined) return payload;
      if (malformed === true) {
        reply.header('content-type', 'application/json');
        return '{"results": [ this is not JSON';
      }
      return JSON.stringify(malformed);
    });
  }
}
