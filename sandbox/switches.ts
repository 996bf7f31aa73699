import type { FastifyInstance, FastifyRequest } from 'fastify';

/** A test's instruction for one route, named "METHOD /path" as the route is declared or requested. */
export interface RouteSwitch {
  route: string;
  /** Answer with this status (and body) instead of the route's own answer. */
  fail?: { status: number; body?: unknown };
  /** Wait this long before answering. */
  delayMs?: number;
  /** true: a body that is not JSON; any other value: that body in place of the real one. */
  malformed?: unknown;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export class Switches {
  private switches: RouteSwitch[] = [];

  set(routeSwitch: RouteSwitch): void {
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
    });
    app.addHook('onSend', async (request, reply, payload) => {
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
