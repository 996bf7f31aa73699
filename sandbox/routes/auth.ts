import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes, randomUUID } from 'node:crypto';

import type { SandboxContext, SandboxRoutes } from '../context';
import type { Customer, SandboxState } from '../state';
import { signToken, tokenLifetimes, verifyToken } from './idp';

// The loyalty API's authentication calls, and the bearer and MFA checks every signed-in call makes.

interface AuthData {
  termsAccepted: string[];
  mfaRequired: boolean;
  ktTokens: Record<string, string>;
  notificationPreference: Record<string, boolean>;
  requests: RecordedRequest[];
}

export interface RecordedRequest {
  method: string;
  path: string;
  authorization?: string;
  mfaAccessToken?: string;
  audience?: string;
  uniqueRequestId?: string;
}

const authData = (state: SandboxState): AuthData => state.data.auth as AuthData;
const nowSeconds = () => Math.floor(Date.now() / 1000);
const header = (request: FastifyRequest, name: string): string | undefined => {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
};
const bearer = (value: string | undefined): string | undefined =>
  value?.startsWith('Bearer ') ? value.slice('Bearer '.length) : undefined;

const emailOf = (claims: Record<string, unknown>): string | undefined =>
  Array.isArray(claims.emails) && typeof claims.emails[0] === 'string' ? claims.emails[0] : undefined;

/** The customer a B2C access token names, if the token is valid. */
function customerFromAdb2cToken(state: SandboxState, token: string | undefined): Customer | undefined {
  const claims = verifyToken(token, 'adb2c_access');
  const email = claims && emailOf(claims);
  return email ? state.customerByEmail(email) : undefined;
}

/** An MFA token for a customer, as the passcode verification hands out. */
export function signMfaToken(state: SandboxState, customer: Customer): string {
  const iat = nowSeconds();
  return signToken({ token_use: 'mfa', sub: customer.crmId, iat, exp: iat + tokenLifetimes(state).refreshTokenSeconds });
}

export const isMfaRequired = (state: SandboxState): boolean => authData(state).mfaRequired;

/**
 * Checks the bearer JWT (401 when missing, invalid or expired) and, with `mfa` while the sandbox
 * requires it, the MFA token (403 with the back end's codes). Sends the refusal itself.
 */
export function requireCustomer(
  context: SandboxContext,
  request: FastifyRequest,
  reply: FastifyReply,
  options: { mfa?: boolean } = {},
): Customer | undefined {
  const claims = verifyToken(bearer(header(request, 'authorization')), 'app_jwt');
  const customer = claims ? context.state.customers.find((candidate) => candidate.crmId === claims.id) : undefined;
  if (!customer) {
    void reply.code(401).send({ code: 'UNAUTHORIZED', message: 'A valid bearer token is required' });
    return undefined;
  }
  if (options.mfa && isMfaRequired(context.state)) {
    const mfaToken = bearer(header(request, 'mfa_access_token'));
    if (!mfaToken) {
      void reply.code(403).send({ code: 'MISSING_MFA_ACCESS_TOKEN' });
      return undefined;
    }
    const mfaClaims = verifyToken(mfaToken, 'mfa');
    if (!mfaClaims || mfaClaims.sub !== customer.crmId) {
      void reply.code(403).send({ code: 'INVALID_MFA_ACCESS_TOKEN' });
      return undefined;
    }
  }
  return customer;
}

function exchangeAnswer(context: SandboxContext, customer: Customer) {
  const { state } = context;
  const iat = nowSeconds();
  const token = signToken({
    token_use: 'app_jwt',
    id: customer.crmId,
    profileId: customer.profileId,
    walletId: customer.walletId,
    sessionId: randomUUID(),
    barcode: customer.barcode,
    iat,
    exp: iat + tokenLifetimes(state).jwtSeconds,
  });
  const ktSecToken = randomBytes(18).toString('base64url');
  authData(state).ktTokens[ktSecToken] = customer.email;
  return {
    token,
    ktSecToken,
    email: customer.email,
    name: customer.firstName,
    oldCustomerId: customer.profileId,
    newCustomerId: customer.crmId,
    walletId: customer.walletId,
    mobileWalletUrl: `${context.origin()}/wallet/passes/${encodeURIComponent(customer.walletId)}`,
    barcode: customer.barcode,
  };
}

function authRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  const termsAccepted = (customer: Customer) =>
    authData(state).termsAccepted.some((email) => email.toLowerCase() === customer.email.toLowerCase());

  app.get('/api/auth/terms', async (request, reply) => {
    const customer = customerFromAdb2cToken(state, bearer(header(request, 'authorization')));
    if (!customer) return reply.code(401).send({ code: 'UNAUTHORIZED' });
    return { accepted: termsAccepted(customer) };
  });

  app.post<{ Body: { firstName?: unknown } }>('/api/auth/terms/accept', async (request, reply) => {
    const customer = customerFromAdb2cToken(state, bearer(header(request, 'authorization')));
    if (!customer) return reply.code(401).send({ code: 'UNAUTHORIZED' });
    const firstName = typeof request.body?.firstName === 'string' ? request.body.firstName.trim() : '';
    if (!customer.firstName && !firstName) return reply.code(400).send({ code: 'FIRST_NAME_REQUIRED' });
    if (firstName) customer.firstName = firstName;
    if (!termsAccepted(customer)) authData(state).termsAccepted.push(customer.email);
    return { accepted: true };
  });

  app.post<{ Body: { accessToken?: unknown } }>('/api/auth/exchange', async (request, reply) => {
    const token = typeof request.body?.accessToken === 'string' ? request.body.accessToken : undefined;
    const customer = customerFromAdb2cToken(state, token);
    if (!customer) return reply.code(400).send({ code: 'INVALID_ACCESS_TOKEN' });
    if (!termsAccepted(customer)) return reply.code(403).send({ code: 'TERMS_NOT_ACCEPTED' });
    return exchangeAnswer(context, customer);
  });

  app.post<{ Body: { ktToken?: unknown } }>('/api/auth/refreshKtToken', async (request, reply) => {
    const { ktTokens } = authData(state);
    const old = typeof request.body?.ktToken === 'string' ? request.body.ktToken : '';
    const email = ktTokens[old];
    if (!email) return reply.code(400).send({ code: 'INVALID_KT_TOKEN' });
    delete ktTokens[old];
    const ktToken = randomBytes(18).toString('base64url');
    ktTokens[ktToken] = email;
    return { ktToken };
  });

  app.post<{ Body: { ktToken?: unknown; notification?: unknown } }>('/api/auth/preference', async (request, reply) => {
    const { ktTokens, notificationPreference } = authData(state);
    const email = typeof request.body?.ktToken === 'string' ? ktTokens[request.body.ktToken] : undefined;
    if (!email) return reply.code(400).send({ code: 'INVALID_KT_TOKEN' });
    if (typeof request.body?.notification !== 'boolean') return reply.code(400).send({ code: 'INVALID_REQUEST' });
    notificationPreference[email] = request.body.notification;
    return {};
  });
}

function controlRoutes(app: FastifyInstance, { state }: SandboxContext): void {
  app.addHook('onRequest', async (request) => {
    if (!request.url.startsWith('/api/') || request.method === 'OPTIONS') return;
    authData(state).requests.push({
      method: request.method,
      path: request.url,
      authorization: header(request, 'authorization'),
      mfaAccessToken: header(request, 'mfa_access_token'),
      audience: header(request, 'x-rewards-audience'),
      uniqueRequestId: header(request, 'uniqueRequestId'),
    });
  });
  // What the API received, for tests that check request headers.
  app.get('/__sandbox/api/requests', async () => authData(state).requests);
  app.post<{ Body: { mfaRequired?: unknown; termsAccepted?: unknown } }>('/__sandbox/auth/settings', async (request) => {
    const data = authData(state);
    if (typeof request.body?.mfaRequired === 'boolean') data.mfaRequired = request.body.mfaRequired;
    if (Array.isArray(request.body?.termsAccepted)) {
      data.termsAccepted = request.body.termsAccepted.filter((email): email is string => typeof email === 'string');
    }
    return { mfaRequired: data.mfaRequired, termsAccepted: data.termsAccepted };
  });
  app.get<{ Querystring: { email?: string } }>('/__sandbox/auth/preference', async (request) => ({
    notification: authData(state).notificationPreference[request.query.email ?? ''] ?? null,
  }));
}

const routes: SandboxRoutes = (app, context) => {
  context.state.onReset(() => {
    const seed = context.state.fixture<{ termsAccepted: string[]; mfaRequired: boolean }>('auth');
    context.state.data.auth = {
      termsAccepted: seed.termsAccepted,
      mfaRequired: seed.mfaRequired,
      ktTokens: {},
      notificationPreference: {},
      requests: [],
    } satisfies AuthData;
  });
  authRoutes(app, context);
  controlRoutes(app, context);
};

export default routes;
