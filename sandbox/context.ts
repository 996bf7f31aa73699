import type { FastifyInstance } from 'fastify';

import type { Collector } from './collector';
import type { SandboxState } from './state';

/** What every route module of the sandbox is given. */
export interface SandboxContext {
  state: SandboxState;
  collector: Collector;
  /** The sandbox's own origin, e.g. "http://127.0.0.1:4010". */
  origin: () => string;
}

/** A route module: the default export of each file in sandbox/routes/. */
export type SandboxRoutes = (app: FastifyInstance, context: SandboxContext) => void | Promise<void>;
