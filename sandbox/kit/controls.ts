import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

/** A control's refusal: thrown from a control, answered as `{ error }` with its status. */
export class ControlError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

type Handle<Schema extends z.ZodType> = (input: z.infer<Schema>) => unknown | Promise<unknown>;

/**
 * The one shape of a test control: "GET /__sandbox/<service>/<action>" reads (its input is the
 * query), "POST /__sandbox/<service>/<action>" changes (its input is the JSON body). The input is
 * checked against a zod schema; a control answers JSON with 200, or `{ error }` with 400 for an
 * input that does not fit (or the status of a thrown ControlError).
 */
export interface Controls {
  get<Schema extends z.ZodType>(action: string, input: Schema, handle: Handle<Schema>): void;
  post<Schema extends z.ZodType>(action: string, input: Schema, handle: Handle<Schema>): void;
}

const describeIssues = (error: z.ZodError) =>
  error.issues
    .map((issue) => (issue.path.length ? `${issue.path.join('.')}: ${issue.message}` : issue.message))
    .join('; ');

/** The largest body a control takes: a whole inbox or history of thousands of records fits. */
export const controlBodyLimit = 64 * 1024 * 1024;

/** Registers one control at its path; `prefix` is "/__sandbox/<service>" (or "/__sandbox" for the kit's own). */
export function registerControl(
  app: FastifyInstance,
  method: 'GET' | 'POST' | 'DELETE',
  url: string,
  input: z.ZodType,
  handle: (input: unknown) => unknown,
): void {
  app.route({
    method,
    url,
    bodyLimit: controlBodyLimit,
    handler: async (request, reply) => {
      const given = method === 'GET' ? (request.query ?? {}) : (request.body ?? {});
      const parsed = input.safeParse(given);
      if (!parsed.success) return reply.code(400).send({ error: `${method} ${url}: ${describeIssues(parsed.error)}` });
      try {
        const answer = await handle(parsed.data);
        return reply.code(200).send(answer ?? { ok: true });
      } catch (error) {
        if (error instanceof ControlError) return reply.code(error.status).send({ error: error.message });
        throw error;
      }
    },
  });
}

export function controlsOf(app: FastifyInstance, service: string): Controls {
  const prefix = `/__sandbox/${service}`;
  return {
    get: (action, input, handle) =>
      registerControl(app, 'GET', `${prefix}/${action}`, input, handle as (input: unknown) => unknown),
    post: (action, input, handle) =>
      registerControl(app, 'POST', `${prefix}/${action}`, input, handle as (input: unknown) => unknown),
  };
}

/** No input. */
export const noInput = z.object({}).loose();
