/*
 * Logs incoming API calls in arrival order. A hook on each incoming request appends one entry to
 * the state's list, and the "requests" control returns that list.
 */
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import { defineService } from '../kit/service';

// What the loyalty API received, for tests that check request headers: "GET /__sandbox/api/requests".

export interface RecordedRequest {
  method: string;
  path: string;
  authorization?: string;
  mfaAccessToken?: string;
  audience?: string;
  uniqueRequestId?: string;
  idempotencyKey?: string;
}

const header = (request: FastifyRequest, name: string): string | undefined => {
  // Node stores incoming header names in lower case, so "uniqueRequestId" has to be lowered before
  // the lookup.
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
};

export const apiRequestsService = defineService({
  name: 'api',
  seed: (): { requests: RecordedRequest[] } => ({ requests: [] }),
  routes: (app, context) => {
    app.addHook('onRequest', async (request) => {
      // Image and control calls outside "/api/" and CORS preflights stay out of the log. The hook
      // runs before any preHandler, so calls later refused with 401 are still logged.
      if (!request.url.startsWith('/api/') || request.method === 'OPTIONS') return;
      context.state.requests.push({
        method: request.method,
        path: request.url,
        authorization: header(request, 'authorization'),
        mfaAccessToken: header(request, 'mfa_access_token'),
        audience: header(request, 'x-rewards-audience'),
        uniqueRequestId: header(request, 'uniqueRequestId'),
        idempotencyKey: header(request, 'idempotency-key'),
      });
    });
  },
  controls: (controls, context) => {
    controls.get('requests', z.object({}).loose(), () => context.state.requests);
  },
});
