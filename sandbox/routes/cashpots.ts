import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxRoutes } from '../context';
import type { Customer, SandboxState } from '../state';

// The loyalty API's cashpot list, per seeded customer (fixture keyed by CRM id).

type CashpotsByCrmId = Record<string, unknown[]>;

/** The claims of a bearer JWT, read without checking its signature (the sandbox issues its own). */
function bearerClaims(request: FastifyRequest): Record<string, unknown> | undefined {
  const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
  const payload = match?.[1].split('.')[1];
  if (!payload) return undefined;
  try {
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    return typeof claims === 'object' && claims !== null ? (claims as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** The seeded customer a bearer token names by profile id, CRM id or e-mail; none for an unknown token. */
export function customerForRequest(state: SandboxState, request: FastifyRequest): Customer | undefined {
  const claims = bearerClaims(request);
  if (!claims) return undefined;
  const named = (field: string) => (typeof claims[field] === 'string' ? (claims[field] as string) : undefined);
  return state.customers.find(
    (customer) =>
      customer.profileId === named('profileId') ||
      customer.profileId === named('id') ||
      customer.crmId === named('crmId') ||
      (named('email') !== undefined && customer.email.toLowerCase() === named('email')?.toLowerCase()),
  );
}

const cashpotsRoutes: SandboxRoutes = (app, context) => {
  context.state.onReset(() => {
    context.state.data.cashpots = context.state.fixture<CashpotsByCrmId>('cashpots');
  });

  app.get('/api/cashpots', async (request: FastifyRequest, reply: FastifyReply) => {
    const customer = customerForRequest(context.state, request);
    if (!customer) return reply.code(401).send({ code: 'UNAUTHORISED' });
    const byCrmId = context.state.data.cashpots as CashpotsByCrmId;
    return { results: byCrmId[customer.crmId] ?? [] };
  });
};

export default cashpotsRoutes;
