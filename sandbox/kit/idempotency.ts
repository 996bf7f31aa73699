import type { FastifyInstance, FastifyReply, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';

// Writes declared with `onceByKey` are applied once per "Idempotency-Key": a repeated key within
// the window answers the first answer again and runs nothing. Answers of 500 and above are not
// kept, so a failed write can be sent again under its key.

const idempotencyHeader = 'idempotency-key';
export const idempotencyWindowMs = 24 * 60 * 60 * 1000;

interface Answer {
  status: number;
  payload: unknown;
  contentType: string | undefined;
}

interface Entry {
  /** The request it was first sent with; the key may not name another. */
  fingerprint: string;
  at: number;
  answer?: Answer;
  /** Settles when the first request has answered (or failed without an answer kept). */
  settled: Promise<void>;
  settle: () => void;
}

declare module 'fastify' {
  interface FastifyInstance {
    idempotency: IdempotencyKeys;
  }
  interface FastifyRequest {
    /** The entry this request answers for, when it is the first with its key. */
    idempotencyEntry?: { id: string; entry: Entry };
  }
}

const fingerprintOf = (request: FastifyRequest) =>
  `${request.method} ${request.url.split('?')[0]} ${JSON.stringify(request.body ?? null)}`;

const headerOf = (request: FastifyRequest) => {
  const value = request.headers[idempotencyHeader];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
};

export class IdempotencyKeys {
  private readonly entries = new Map<string, Entry>();
  private replays = 0;

  clear(): void {
    this.entries.clear();
    this.replays = 0;
  }

  /** For the test control: the keys kept, and how many repeats were answered with a kept answer. */
  counts(): { keys: number; replays: number } {
    return { keys: this.entries.size, replays: this.replays };
  }

  /**
   * Records the first answer of each keyed request. Install before the route switches, so a
   * malformed or late switch changes what the caller receives, not what is kept.
   */
  install(app: FastifyInstance): void {
    app.decorate('idempotency', this as IdempotencyKeys);
    app.addHook('onSend', async (request, reply, payload) => {
      const held = request.idempotencyEntry;
      if (!held) return payload;
      request.idempotencyEntry = undefined;
      if (reply.statusCode < 500) {
        const contentType = reply.getHeader('content-type');
        held.entry.answer = {
          status: reply.statusCode,
          payload,
          contentType: typeof contentType === 'string' ? contentType : undefined,
        };
      } else if (this.entries.get(held.id) === held.entry) {
        this.entries.delete(held.id);
      }
      held.entry.settle();
      return payload;
    });
    // A request that ends without an answer (the handler threw past onSend) frees its key.
    app.addHook('onResponse', async (request) => {
      const held = request.idempotencyEntry;
      if (!held) return;
      if (this.entries.get(held.id) === held.entry) this.entries.delete(held.id);
      held.entry.settle();
    });
  }

  /** What a repeated request is answered with; undefined lets it through as the first. */
  async check(request: FastifyRequest, reply: FastifyReply, scope: string): Promise<FastifyReply | undefined> {
    const key = headerOf(request);
    if (!key) return undefined;
    const id = `${scope}\n${key}`;
    const fingerprint = fingerprintOf(request);
    for (;;) {
      const known = this.entries.get(id);
      if (known && Date.now() - known.at > idempotencyWindowMs) this.entries.delete(id);
      const entry = this.entries.get(id);
      if (!entry) break;
      if (entry.fingerprint !== fingerprint) {
        return reply
          .code(422)
          .send({ code: 'IDEMPOTENCY_KEY_REUSED', message: 'This Idempotency-Key was sent with another request' });
      }
      if (entry.answer) {
        const { status, payload, contentType } = entry.answer;
        if (contentType) reply.header('content-type', contentType);
        reply.header('idempotent-replay', 'true');
        this.replays += 1;
        return reply.code(status).send(payload);
      }
      // The first request with this key is still being answered.
      await entry.settled;
    }
    let settle: () => void = () => undefined;
    const settled = new Promise<void>((resolve) => (settle = resolve));
    const entry: Entry = { fingerprint, at: Date.now(), settled, settle };
    this.entries.set(id, entry);
    request.idempotencyEntry = { id, entry };
    return undefined;
  }
}

/**
 * A route pre-handler (after the caller check) applying the write once per key and caller.
 * `scopeOf` names the caller, so two customers' keys never meet.
 */
export const onceByKey =
  (scopeOf: (request: FastifyRequest) => string): preHandlerAsyncHookHandler =>
  async (request, reply) => {
    const answered = await request.server.idempotency.check(request, reply, scopeOf(request));
    if (answered) return answered;
  };
