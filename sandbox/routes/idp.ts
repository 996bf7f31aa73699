/*
 * Plays the sign-in server of an OAuth code flow with PKCE. The authorise page posts its form
 * back, a successful sign-in or registration stores a one-time code, and the redirect carries that
 * code to the app. The token route exchanges the code, or later a refresh token, for a new set
 * through issueTokens. Codes and refresh tokens are kept in this service's state, while accounts
 * are read from and added to the customers service, so a registered customer exists for the other
 * services too.
 */
import { createHash, randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';
import { z } from 'zod';

import { customerByEmail, customersService, type Customer } from './customers';
import { defineService, type ServiceContext } from '../kit/service';
import { expiresAfter, nowSeconds } from '../kit/tokens';

export { signToken } from '../kit/tokens';

// The identity provider's stand-in: an authorise page with sign-in and registration forms, and a
// token endpoint for the authorisation code (with PKCE) and refresh grants.

export const sandboxClientId = (): string => process.env.ADB2C_CLIENT_ID ?? '00000000-0000-4000-8000-000000000000';
const sandboxRedirectUrl = (): string =>
  process.env.ADB2C_REDIRECT_URL ?? `msauth.${process.env.APP_BUNDLE_ID ?? 'com.loyalty.app.dev'}://callback/`;
export const signInPolicy = (): string => process.env.ADB2C_SIGN_IN_POLICY ?? 'B2C_1A_SIGN_IN';
const registerPolicy = (): string => process.env.ADB2C_REGISTER_POLICY ?? 'B2C_1A_SIGN_UP';

export interface TokenLifetimes {
  accessTokenSeconds: number;
  refreshTokenSeconds: number;
  jwtSeconds: number;
}

/**
 * What was agreed at the authorise step, kept under the code. The token route compares the client,
 * redirect address and challenge with what the caller then sends. expiresAt is in seconds, like
 * nowSeconds().
 */
interface AuthorizationCode {
  email: string;
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  policy: string;
  scope: string;
  newUser: boolean;
  expiresAt: number;
}

/**
 * Stored under the refresh token itself. A used or revoked grant stays in the record with its flag
 * set, and the token route refuses it from then on.
 */
interface RefreshGrant {
  email: string;
  policy: string;
  clientId: string;
  scope: string;
  expiresAt: number;
  revoked: boolean;
}

export interface IdpData {
  lifetimes: TokenLifetimes;
  codes: Record<string, AuthorizationCode>;
  refreshTokens: Record<string, RefreshGrant>;
}

const randomToken = () => randomBytes(24).toString('base64url');

export const lifetimesSchema = z.object({
  accessTokenSeconds: z.number(),
  refreshTokenSeconds: z.number(),
  jwtSeconds: z.number(),
});

type IdpContext = ServiceContext<IdpData>;

/**
 * The pattern matches only the five characters the table lists, which is why the lookup can be
 * asserted as non-null.
 */
const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!);

/** Where the app may be sent back to: its custom-scheme callback, or the web build's callback page on this machine. */
function isAllowedRedirect(uri: string): boolean {
  // The app's own callback must match to the character, including the final slash.
  if (uri === sandboxRedirectUrl()) return true;
  try {
    const url = new URL(uri);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname) &&
      url.pathname.replace(/\/+$/, '') === '/oauth/callback'
    );
  } catch {
    // new URL throws on text that is not an absolute address; that counts as not allowed.
    return false;
  }
}

/** The identity provider's answer for a signed-in customer: access, id and (recorded) refresh tokens. */
export function issueTokens(
  context: Pick<IdpContext, 'state' | 'origin' | 'sign'>,
  customer: Customer,
  grant: { policy: string; clientId: string; scope: string; newUser: boolean; tenantPath: string },
) {
  const { lifetimes } = context.state;
  const iat = nowSeconds();
  const issuer = `${context.origin()}/idp/${grant.tenantPath}/${grant.policy}/v2.0/`;
  // Claims shared by both tokens. The subject is the CRM id, not the email address, and iat is
  // read once so that both tokens and the refresh grant count from the same second.
  const common = { iss: issuer, aud: grant.clientId, sub: customer.crmId, iat, nbf: iat, tfp: grant.policy };
  // Claims without a value are left out altogether: a customer registered without a first name
  // gets no given_name, and newUser appears only straight after registration.
  const identity = {
    emails: [customer.email],
    ...(customer.firstName ? { given_name: customer.firstName } : {}),
    ...(grant.newUser ? { newUser: true } : {}),
  };
  const exp = expiresAfter(iat, lifetimes.accessTokenSeconds);
  const accessToken = context.sign({ ...common, ...identity, token_use: 'adb2c_access', scp: grant.scope, exp });
  const idToken = context.sign({ ...common, ...identity, token_use: 'adb2c_id', exp });
  const refreshToken = randomToken();
  // The grant stores the email address, not the customer, so a refresh looks the account up again
  // and fails if it has gone. Its expiry is fixed now; changing the lifetimes later affects only
  // tokens issued afterwards.
  context.state.refreshTokens[refreshToken] = {
    email: customer.email,
    policy: grant.policy,
    clientId: grant.clientId,
    scope: grant.scope,
    expiresAt: iat + lifetimes.refreshTokenSeconds,
    revoked: false,
  };
  return {
    access_token: accessToken,
    id_token: idToken,
    refresh_token: refreshToken,
    token_type: 'Bearer',
    expires_in: lifetimes.accessTokenSeconds,
    scope: grant.scope,
  };
}

interface AuthorizeQuery {
  client_id?: string;
  redirect_uri?: string;
  response_type?: string;
  scope?: string;
  state?: string;
  code_challenge?: string;
  code_challenge_method?: string;
  login_prompt?: string;
  prompt?: string;
}

interface AuthorizeForm extends AuthorizeQuery {
  email?: string;
  password?: string;
  firstName?: string;
  action?: string;
}

/**
 * The request parameters that the form must carry through. The POST checks them again from the
 * form alone, so a parameter missing from this list would be lost between the page and its
 * submission.
 */
const oauthFields: (keyof AuthorizeQuery)[] = [
  'client_id',
  'redirect_uri',
  'response_type',
  'scope',
  'state',
  'code_challenge',
  'code_challenge_method',
  'login_prompt',
  'prompt',
];

/**
 * Also redraws the form after a failed attempt, with the error and the email address filled in but
 * never the password.
 */
function renderPage(policy: string, params: AuthorizeQuery, error?: string, email = ''): string {
  const registering = policy === registerPolicy();
  // The values come from the request, so they are escaped before they go into attributes; an
  // absent one becomes an empty field.
  const hidden = oauthFields
    .map((name) => `<input type="hidden" name="${name}" value="${escapeHtml(params[name] ?? '')}">`)
    .join('');
  const title = registering ? 'Create your account' : 'Sign in';
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:24px}form{display:flex;flex-direction:column;gap:16px;max-width:360px}
label{display:flex;flex-direction:column;gap:6px}input,button{font-size:16px;padding:10px}</style></head>
<body><main><h1>${title}</h1>
${error ? `<p role="alert" data-testid="idp-error">${escapeHtml(error)}</p>` : ''}
<form method="post" data-testid="idp-form">${hidden}
<label>Email address <input name="email" type="email" autocomplete="username" value="${escapeHtml(email)}" data-testid="idp-email"></label>
<label>Password <input name="password" type="password" autocomplete="current-password" data-testid="idp-password"></label>
${registering ? '<label>First name (optional) <input name="firstName" data-testid="idp-first-name"></label>' : ''}
<button type="submit" name="action" value="submit" data-testid="idp-submit">${registering ? 'Create account' : 'Sign in'}</button>
<button type="submit" name="action" value="cancel" data-testid="idp-cancel">Cancel</button>
</form></main></body></html>`;
}

function redirectWith(reply: FastifyReply, redirectUri: string, params: Record<string, string | undefined>) {
  const url = new URL(redirectUri);
  // Undefined values are skipped, so a request without a state gets none back. Parameters already
  // in the redirect address stay, unless one has the same name.
  for (const [name, value] of Object.entries(params)) if (value !== undefined) url.searchParams.set(name, value);
  return reply.redirect(url.toString(), 302);
}

/**
 * Returns the first problem found, or undefined when the request is in order. Callers show the
 * problem as plain text instead of redirecting, because the redirect address may itself be what
 * was refused.
 */
function checkAuthorizeParams(params: AuthorizeQuery, policy: string): string | undefined {
  if (params.client_id !== sandboxClientId()) return 'Unknown client_id';
  if (!params.redirect_uri || !isAllowedRedirect(params.redirect_uri)) return 'redirect_uri is not registered';
  if (params.response_type !== 'code') return 'Only response_type=code is supported';
  if (!params.code_challenge || params.code_challenge_method !== 'S256') return 'PKCE with S256 is required';
  if (policy !== signInPolicy() && policy !== registerPolicy()) return `Unknown policy ${policy}`;
  return undefined;
}

function registerCustomer(customers: Customer[], email: string, password: string, firstName: string): Customer {
  // Must be taken before the push below, as it depends on the list's length. With three customers
  // it is 100004, giving "CRM-100004", "W-100004" and the barcode "9794000000100004".
  const number = 100001 + customers.length;
  const customer: Customer = {
    email,
    password,
    firstName,
    crmId: `CRM-${number}`,
    profileId: `c1f1e6b4-3a55-4d5e-9b7e-${String(number).padStart(12, '0')}`,
    walletId: `W-${number}`,
    barcode: `979400${String(number).padStart(10, '0')}`,
    colleagueDiscountBarcode: '',
    isADB2CUser: true,
    memberships: ['REWARDS'],
  };
  // Added to the customers service's own list, so the token route's lookup by email address finds
  // the account.
  customers.push(customer);
  return customer;
}

interface PolicyParams {
  tenant: string;
  policy: string;
}

function idpRoutes(app: FastifyInstance, context: IdpContext): void {
  // Fetched at each use, not once at start, so that the routes see the list as it stands at that
  // moment.
  const customers = () => context.stateOf(customersService);
  const base = '/idp/:tenant/:policy/oauth2/v2.0';

  app.get<{ Params: PolicyParams; Querystring: AuthorizeQuery }>(`${base}/authorize`, async (request, reply) => {
    const problem = checkAuthorizeParams(request.query, request.params.policy);
    if (problem) return reply.code(400).type('text/plain').send(problem);
    return reply
      .type('text/html')
      .send(renderPage(request.params.policy, request.query, undefined, request.query.login_prompt));
  });

  app.post<{ Params: PolicyParams; Body: AuthorizeForm }>(`${base}/authorize`, async (request, reply) => {
    const form = request.body ?? {};
    const { policy } = request.params;
    // The hidden fields come back from the browser, so the check made when the page was drawn is
    // repeated. The non-null assertions below rely on it.
    const problem = checkAuthorizeParams(form, policy);
    if (problem) return reply.code(400).type('text/plain').send(problem);
    const redirectUri = form.redirect_uri!;
    // Cancelling comes before any look at the email address or password, so it works with an empty
    // form. The app gets its state back with the error and can match the answer to its request.
    if (form.action === 'cancel') {
      return redirectWith(reply, redirectUri, {
        error: 'access_denied',
        error_description: 'User cancelled flow',
        state: form.state,
      });
    }
    const email = (form.email ?? '').trim();
    const password = form.password ?? '';
    let customer = customerByEmail(customers(), email);
    const registering = policy === registerPolicy();
    if (registering) {
      if (customer)
        return reply
          .type('text/html')
          .send(renderPage(policy, form, 'An account with this email address already exists.', email));
      if (!email.includes('@') || password.length < 8) {
        return reply
          .type('text/html')
          .send(renderPage(policy, form, 'Enter an email address and a password of at least 8 characters.', email));
      }
      customer = registerCustomer(customers(), email, password, (form.firstName ?? '').trim());
    } else if (!customer || customer.password !== password) {
      return reply
        .type('text/html')
        .send(renderPage(policy, form, 'Your email address or password is incorrect.', email));
    }
    const code = randomToken();
    // The code is valid for 300 seconds, five minutes. newUser is remembered here because the
    // tokens are only made later, in the token route.
    context.state.codes[code] = {
      email: customer.email,
      clientId: form.client_id!,
      redirectUri,
      codeChallenge: form.code_challenge!,
      policy,
      scope: form.scope ?? '',
      newUser: registering,
      expiresAt: nowSeconds() + 300,
    };
    return redirectWith(reply, redirectUri, { code, state: form.state });
  });

  app.post<{ Params: PolicyParams; Body: Record<string, string | undefined> }>(
    `${base}/token`,
    async (request, reply) => {
      const form = request.body ?? {};
      const fail = (error: string, description: string) =>
        reply.code(400).send({ error, error_description: description });
      if (form.client_id !== sandboxClientId()) return fail('invalid_client', 'Unknown client_id');
      const data = context.state;

      if (form.grant_type === 'authorization_code') {
        const grant = form.code ? data.codes[form.code] : undefined;
        // Removed before any check, so a code works once at most, and a failed exchange uses it up
        // as well.
        if (form.code) delete data.codes[form.code];
        // An expiry equal to the current second already counts as expired.
        if (!grant || grant.expiresAt <= nowSeconds())
          return fail('invalid_grant', 'The authorisation code is invalid or expired');
        // The redirect address must be the same text as at the authorise step; an equivalent
        // spelling is refused.
        if (grant.clientId !== form.client_id || grant.redirectUri !== form.redirect_uri) {
          return fail('invalid_grant', 'The code was issued to another client or redirect_uri');
        }
        // S256 as PKCE defines it: the SHA-256 of the verifier in base64url without padding must
        // equal the challenge sent earlier. This ties the code to whoever started the sign-in.
        const challenge = createHash('sha256')
          .update(form.code_verifier ?? '')
          .digest('base64url');
        if (challenge !== grant.codeChallenge) return fail('invalid_grant', 'The code_verifier does not match');
        const customer = customerByEmail(customers(), grant.email);
        if (!customer) return fail('invalid_grant', 'Unknown account');
        return issueTokens(context, customer, { ...grant, tenantPath: request.params.tenant });
      }

      if (form.grant_type === 'refresh_token') {
        const grant = form.refresh_token ? data.refreshTokens[form.refresh_token] : undefined;
        // With refreshTokenSeconds at 0, expiresAt equals the second of issue, so the token is
        // refused on first use.
        if (!grant || grant.revoked || grant.expiresAt <= nowSeconds() || grant.clientId !== form.client_id) {
          return fail('invalid_grant', 'The refresh token is invalid, expired or revoked');
        }
        const customer = customerByEmail(customers(), grant.email);
        if (!customer) return fail('invalid_grant', 'Unknown account');
        // Each refresh token works once: the answer below brings a new one. It is marked only
        // after the checks have passed, so a refused request leaves it usable.
        grant.revoked = true;
        // newUser is forced to false, so the claim appears only in the tokens from the
        // registration's own code. Policy, client and scope carry over from the old grant.
        return issueTokens(context, customer, { ...grant, newUser: false, tenantPath: request.params.tenant });
      }

      return fail('unsupported_grant_type', 'Only authorization_code and refresh_token are supported');
    },
  );
}

export const idpService = defineService({
  name: 'idp',
  fixture: { file: 'auth', schema: z.object({ lifetimes: lifetimesSchema }).loose() },
  seed: ({ lifetimes }): IdpData => ({ lifetimes, codes: {}, refreshTokens: {} }),
  routes: idpRoutes,
  // Both controls change the live state. Lifetimes can be sent in part, and those left out keep
  // their values; tokens already issued keep their expiry.
  controls: (controls, context) => {
    // Tests shorten token lifetimes (0 gives tokens that are already expired) and revoke refresh tokens.
    controls.post('lifetimes', lifetimesSchema.partial(), (lifetimes) =>
      Object.assign(context.state.lifetimes, lifetimes),
    );
    // Without an email address this revokes every customer's refresh tokens. Only those not yet
    // revoked are counted, so a second identical call returns 0. Access tokens already issued are
    // not touched here.
    controls.post('revoke', z.object({ email: z.string().optional() }), ({ email }) => {
      let revoked = 0;
      for (const grant of Object.values(context.state.refreshTokens)) {
        if (email && grant.email.toLowerCase() !== email.toLowerCase()) continue;
        if (!grant.revoked) revoked += 1;
        grant.revoked = true;
      }
      return { revoked };
    });
  },
});
