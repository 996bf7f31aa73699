import { randomBytes, randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import { z } from 'zod';

import { customerByEmail, customersService, type Customer } from './customers';
import { idpService, issueTokens, sandboxClientId, signInPolicy } from './idp';
import { ControlError } from '../kit/controls';
import { onceByKey } from '../kit/idempotency';
import { defineService, type ServiceContext } from '../kit/service';
import { expiresAfter, nowSeconds, type TokenUse } from '../kit/tokens';

// The loyalty API's authentication calls, and THE check every signed-in route of every service
// makes: `signedIn()` verifies the bearer token through @fastify/jwt (signature, expiry, kind,
// revocation) and names the caller, so an expired or revoked token fails every one of them.

interface AuthData {
  termsAccepted: string[];
  mfaRequired: boolean;
  ktTokens: Record<string, string>;
  notificationPreference: Record<string, boolean>;
  /** Tokens revoked one by one, and per e-mail the time (ms) up to which all were revoked. */
  revoked: { tokens: string[]; upTo: Record<string, number> };
}

type Claims = Record<string, unknown>;
type AuthContext = ServiceContext<AuthData>;

declare module 'fastify' {
  interface FastifyRequest {
    /** The customer `signedIn()` identified. */
    caller?: Customer;
  }
}

const header = (request: FastifyRequest, name: string): string | undefined => {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
};
const bearer = (value: string | undefined): string | undefined =>
  value?.startsWith('Bearer ') ? value.slice('Bearer '.length) : undefined;

const emailOf = (claims: Claims): string | undefined =>
  Array.isArray(claims.emails) && typeof claims.emails[0] === 'string' ? claims.emails[0] : undefined;

/** The kinds of token that name a customer, and how. */
const nameOf: Partial<Record<TokenUse, (claims: Claims, customers: Customer[]) => Customer | undefined>> = {
  app_jwt: (claims, customers) => customers.find((customer) => customer.crmId === claims.id),
  adb2c_access: (claims, customers) => {
    const email = emailOf(claims);
    return email ? customerByEmail(customers, email) : undefined;
  },
  mfa: (claims, customers) => customers.find((customer) => customer.crmId === claims.sub),
};

/**
 * The one verified check: the customer a token names, when the token is signed by this sandbox,
 * not expired, of the given kind and not revoked; else undefined.
 */
export function identifyToken(server: FastifyInstance, token: string | undefined, use: TokenUse): Customer | undefined {
  if (!token) return undefined;
  let claims: Claims;
  try {
    claims = server.jwt.verify<Claims>(token);
  } catch {
    return undefined;
  }
  if (claims.token_use !== use) return undefined;
  const customer = nameOf[use]?.(claims, server.sandbox.stateOf(customersService));
  if (!customer) return undefined;
  const { revoked } = server.sandbox.stateOf(authService);
  const revokedUpTo = revoked.upTo[customer.email.toLowerCase()];
  if (revoked.tokens.includes(token)) return undefined;
  if (revokedUpTo !== undefined && typeof claims.iat === 'number' && claims.iat * 1000 <= revokedUpTo) return undefined;
  return customer;
}

export interface SignedInOptions {
  /** The kind of bearer token the route takes: the app's JWT (the default) or the identity provider's access token. */
  token?: 'app_jwt' | 'adb2c_access';
  /** Also demand the MFA token ("mfa_access_token" header) while the sandbox requires one. */
  mfa?: boolean;
  /** The body of the 401, where a service answers with its own. */
  refusal?: Record<string, unknown>;
}

/**
 * The preHandler of a signed-in route: 401 unless the bearer token passes `identifyToken`; with
 * `mfa` while the sandbox requires it, 403 with the back end's codes. The route reads the caller
 * with `callerOf(request)`.
 */
export function signedIn(options: SignedInOptions = {}): preHandlerAsyncHookHandler {
  const refusal = options.refusal ?? { code: 'UNAUTHORIZED', message: 'A valid bearer token is required' };
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const customer = identifyToken(
      request.server,
      bearer(header(request, 'authorization')),
      options.token ?? 'app_jwt',
    );
    if (!customer) return reply.code(401).send(refusal);
    if (options.mfa && request.server.sandbox.stateOf(authService).mfaRequired) {
      const mfaToken = bearer(header(request, 'mfa_access_token'));
      if (!mfaToken) return reply.code(403).send({ code: 'MISSING_MFA_ACCESS_TOKEN' });
      if (identifyToken(request.server, mfaToken, 'mfa') !== customer)
        return reply.code(403).send({ code: 'INVALID_MFA_ACCESS_TOKEN' });
    }
    request.caller = customer;
  };
}

/** The caller of a route declared with `signedIn()`. */
export function callerOf(request: FastifyRequest): Customer {
  if (!request.caller)
    throw new Error(`${request.method} ${request.url} reads a caller but is not declared with signedIn()`);
  return request.caller;
}

/** A signed-in write applied once per caller and "Idempotency-Key": a repeated key answers the first answer. */
export const signedInOnce = (options: SignedInOptions = {}): preHandlerAsyncHookHandler[] => [
  signedIn(options),
  onceByKey((request) => callerOf(request).crmId),
];

/** An MFA token for a customer, as the passcode verification hands out. */
export function signMfaToken(context: Pick<ServiceContext<unknown>, 'stateOf' | 'sign'>, customer: Customer): string {
  const iat = nowSeconds();
  const { lifetimes } = context.stateOf(idpService);
  return context.sign({
    token_use: 'mfa',
    sub: customer.crmId,
    iat,
    exp: expiresAfter(iat, lifetimes.refreshTokenSeconds),
  });
}

function exchangeAnswer(context: AuthContext, customer: Customer) {
  const iat = nowSeconds();
  const token = context.sign({
    token_use: 'app_jwt',
    id: customer.crmId,
    profileId: customer.profileId,
    walletId: customer.walletId,
    sessionId: randomUUID(),
    barcode: customer.barcode,
    iat,
    exp: expiresAfter(iat, context.stateOf(idpService).lifetimes.jwtSeconds),
  });
  const ktSecToken = randomBytes(18).toString('base64url');
  context.state.ktTokens[ktSecToken] = customer.email;
  return {
    token,
    ktSecToken,
    email: customer.email,
    name: customer.firstName,
    oldCustomerId: customer.profileId,
    newCustomerId: customer.crmId,
    walletId: customer.walletId,
    mobileWalletUrl:
      customer.mobileWalletUrl ?? `${context.origin()}/wallet/passes/${encodeURIComponent(customer.walletId)}`,
    barcode: customer.barcode,
  };
}

function authRoutes(app: FastifyInstance, context: AuthContext): void {
  const termsAccepted = (customer: Customer) =>
    context.state.termsAccepted.some((email) => email.toLowerCase() === customer.email.toLowerCase());
  const withAccessToken = signedIn({ token: 'adb2c_access', refusal: { code: 'UNAUTHORIZED' } });

  app.get('/api/auth/terms', { preHandler: withAccessToken }, async (request) => ({
    accepted: termsAccepted(callerOf(request)),
  }));

  app.post<{ Body: { firstName?: unknown } }>(
    '/api/auth/terms/accept',
    { preHandler: withAccessToken },
    async (request, reply) => {
      const customer = callerOf(request);
      const firstName = typeof request.body?.firstName === 'string' ? request.body.firstName.trim() : '';
      if (!customer.firstName && !firstName) return reply.code(400).send({ code: 'FIRST_NAME_REQUIRED' });
      if (firstName) customer.firstName = firstName;
      if (!termsAccepted(customer)) context.state.termsAccepted.push(customer.email);
      return { accepted: true };
    },
  );

  app.post<{ Body: { accessToken?: unknown } }>('/api/auth/exchange', async (request, reply) => {
    const token = typeof request.body?.accessToken === 'string' ? request.body.accessToken : undefined;
    const customer = identifyToken(app, token, 'adb2c_access');
    if (!customer) return reply.code(400).send({ code: 'INVALID_ACCESS_TOKEN' });
    if (!termsAccepted(customer)) return reply.code(403).send({ code: 'TERMS_NOT_ACCEPTED' });
    return exchangeAnswer(context, customer);
  });

  app.post<{ Body: { ktToken?: unknown } }>('/api/auth/refreshKtToken', async (request, reply) => {
    const { ktTokens } = context.state;
    const old = typeof request.body?.ktToken === 'string' ? request.body.ktToken : '';
    const email = ktTokens[old];
    if (!email) return reply.code(400).send({ code: 'INVALID_KT_TOKEN' });
    delete ktTokens[old];
    const ktToken = randomBytes(18).toString('base64url');
    ktTokens[ktToken] = email;
    return { ktToken };
  });

  app.post<{ Body: { ktToken?: unknown; notification?: unknown } }>('/api/auth/preference', async (request, reply) => {
    const { ktTokens, notificationPreference } = context.state;
    const email = typeof request.body?.ktToken === 'string' ? ktTokens[request.body.ktToken] : undefined;
    if (!email) return reply.code(400).send({ code: 'INVALID_KT_TOKEN' });
    if (typeof request.body?.notification !== 'boolean') return reply.code(400).send({ code: 'INVALID_REQUEST' });
    notificationPreference[email] = request.body.notification;
    return {};
  });
}

const authFixture = z.object({ termsAccepted: z.array(z.string()), mfaRequired: z.boolean() }).loose();

export const authService = defineService({
  name: 'auth',
  fixture: { file: 'auth', schema: authFixture },
  seed: (seed): AuthData => ({
    termsAccepted: seed.termsAccepted,
    mfaRequired: seed.mfaRequired,
    ktTokens: {},
    notificationPreference: {},
    revoked: { tokens: [], upTo: {} },
  }),
  routes: authRoutes,
  controls: (controls, context) => {
    const knownCustomer = (email: string) => {
      const customer = customerByEmail(context.stateOf(customersService), email);
      if (!customer) throw new ControlError(404, `The sandbox has no customer ${email}`);
      return customer;
    };

    controls.post(
      'settings',
      z.object({ mfaRequired: z.boolean().optional(), termsAccepted: z.array(z.string()).optional() }),
      (body) => {
        if (body.mfaRequired !== undefined) context.state.mfaRequired = body.mfaRequired;
        if (body.termsAccepted) context.state.termsAccepted = body.termsAccepted;
        return { mfaRequired: context.state.mfaRequired, termsAccepted: context.state.termsAccepted };
      },
    );

    controls.get('preference', z.object({ email: z.string() }), ({ email }) => ({
      notification: context.state.notificationPreference[email] ?? null,
    }));

    // A revoked token fails every signed-in route: one token, or every token a customer was given so far.
    controls.post('revoke', z.union([z.object({ token: z.string() }), z.object({ email: z.string() })]), (body) => {
      if ('token' in body) context.state.revoked.tokens.push(body.token);
      else context.state.revoked.upTo[knownCustomer(body.email).email.toLowerCase()] = Date.now();
      return { ok: true };
    });

    // A signed-in session as the sign-in would leave it, every token a live sandbox record; with
    // `mfa`, also the MFA token that a passcode verification hands out.
    controls.post('session', z.object({ email: z.string(), mfa: z.boolean().default(true) }), ({ email, mfa }) => {
      const customer = knownCustomer(email);
      const idp = { state: context.stateOf(idpService), origin: context.origin, sign: context.sign };
      const tokens = issueTokens(idp, customer, {
        policy: signInPolicy(),
        clientId: sandboxClientId(),
        scope: 'openid offline_access',
        newUser: false,
        tenantPath: 'sandbox',
      });
      const exchange = exchangeAnswer(context, customer);
      return {
        email: customer.email,
        jwt: exchange.token,
        ktToken: exchange.ktSecToken,
        accessToken: tokens.access_token,
        idToken: tokens.id_token,
        refreshToken: tokens.refresh_token,
        ...(mfa ? { mfaToken: signMfaToken(context, customer) } : {}),
      };
    });
  },
});
