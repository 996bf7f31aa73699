import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes, randomInt } from 'node:crypto';

import type { SandboxContext, SandboxRoutes } from '../context';
import type { Customer } from '../state';
import { requireCustomer, signMfaToken } from './auth';

// The passcode (MFA) calls: a code per request, expiry, attempts with a lock-out, rate limits, and
// the privileged token that a change of the registered number needs.

interface OtpSettings {
  codeLifetimeSeconds: number;
  requestIntervalSeconds: number;
  lockoutSeconds: number;
  maxAttempts: number;
  privilegedTokenSeconds: number;
}

interface PendingCode {
  type: 'register' | 'login';
  phoneNumber: string;
  code: string;
  expiresAt: number;
}

interface OtpAccount {
  registered?: string;
  pending?: PendingCode;
  attemptsLeft: number;
  lockedUntil?: number;
  nextRequestAt?: number;
}

export interface SentCode {
  crmId: string;
  phoneNumber: string;
  code: string;
  appHash?: string;
}

export interface RecordedOtpRequest {
  crmId: string;
  phoneNumber?: string;
  appHash?: string;
  privileged: 'absent' | 'valid' | 'invalid';
  status: number;
}

interface OtpData {
  settings: OtpSettings;
  accounts: Record<string, OtpAccount>;
  privilegedTokens: Record<string, { crmId: string; expiresAt: number }>;
  sent: SentCode[];
  requests: RecordedOtpRequest[];
}

interface OtpSeed {
  settings: OtpSettings;
  registered: Record<string, string>;
}

const ErrorCodes = {
  CodeFailure: 'code_failure',
  CodeMissing: 'code_missing',
  NoChangeDetected: 'no_change_detected',
  PhoneNumberTaken: 'phone_number_taken',
  TooManyRequests: 'too_many_requests',
  NoOtpRequestActive: 'no_otp_request_active',
  PrivilegedAccessTokenInvalid: 'privileged_access_token_invalid',
  PhoneNumberInvalid: 'phone_number_invalid',
} as const;

const Reasons = { NextRequestInterval: 'next_request_interval', TooManyFailedAttempts: 'too_many_failed_attempts' } as const;

const E164 = /^\+[1-9][0-9]{6,14}$/;
const nowSeconds = () => Math.floor(Date.now() / 1000);

/** All but the last four digits hidden, as the back end shows a registered number. */
export const maskPhoneNumber = (phoneNumber: string): string =>
  phoneNumber.replace(/[0-9+](?=[0-9+]{4})/g, '*');

const header = (request: FastifyRequest, name: string): string | undefined => {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
};

function otpRoutes(app: FastifyInstance, context: SandboxContext): void {
  const data = (): OtpData => context.state.data.otp as OtpData;

  /** The customer's passcode record, with an ended lock-out lifted. */
  const accountOf = (customer: Customer, now: number): OtpAccount => {
    const { accounts, settings } = data();
    const account = (accounts[customer.crmId] ??= { attemptsLeft: settings.maxAttempts });
    if (account.lockedUntil !== undefined && account.lockedUntil <= now) {
      account.lockedUntil = undefined;
      account.attemptsLeft = settings.maxAttempts;
    }
    return account;
  };

  const retryOf = (account: OtpAccount, now: number) => {
    if (account.lockedUntil !== undefined) return { in: account.lockedUntil - now, reason: Reasons.TooManyFailedAttempts };
    if (account.nextRequestAt !== undefined && account.nextRequestAt > now) {
      return { in: account.nextRequestAt - now, reason: Reasons.NextRequestInterval };
    }
    return undefined;
  };

  const refuse = (reply: FastifyReply, code: string, extra: object = {}) =>
    reply.code(400).send({ error: { code, message: code.replace(/_/g, ' ') }, ...extra });

  const lockedOut = (reply: FastifyReply, account: OtpAccount, now: number) =>
    refuse(reply, ErrorCodes.TooManyRequests, { attemptsUntilTemporaryLockout: 0, retry: retryOf(account, now) });

  const privilegeOf = (request: FastifyRequest, customer: Customer, now: number): RecordedOtpRequest['privileged'] => {
    const token = header(request, 'privileged_mfa_access_token');
    if (!token) return 'absent';
    const held = data().privilegedTokens[token];
    return held && held.crmId === customer.crmId && held.expiresAt > now ? 'valid' : 'invalid';
  };

  const isTakenByAnother = (crmId: string, phoneNumber: string) =>
    Object.entries(data().accounts).some(
      ([other, account]) =>
        other !== crmId && (account.registered === phoneNumber || (account.pending?.type === 'register' && account.pending.phoneNumber === phoneNumber)),
    );

  app.get('/api/auth/otp', async (request, reply) => {
    const customer = requireCustomer(context, request, reply);
    if (!customer) return reply;
    const now = nowSeconds();
    const account = accountOf(customer, now);
    if (!account.registered && !account.pending) return reply.code(404).send({ code: 'OTP_NOT_REGISTERED' });
    const { pending } = account;
    return {
      phoneNumber: account.registered ? maskPhoneNumber(account.registered) : '',
      ...(pending
        ? {
            action: {
              type: pending.type,
              phoneNumber: pending.type === 'register' ? pending.phoneNumber : maskPhoneNumber(pending.phoneNumber),
            },
          }
        : {}),
      ...(retryOf(account, now) ? { retry: retryOf(account, now) } : {}),
      attemptsUntilTemporaryLockout: account.attemptsLeft,
    };
  });

  app.post<{ Body: { phoneNumber?: unknown; appHash?: unknown } }>('/api/auth/otp/request', async (request, reply) => {
    const customer = requireCustomer(context, request, reply);
    if (!customer) return reply;
    const now = nowSeconds();
    const { settings, sent, requests } = data();
    const account = accountOf(customer, now);
    const phoneNumber = typeof request.body?.phoneNumber === 'string' ? request.body.phoneNumber : undefined;
    const appHash = typeof request.body?.appHash === 'string' ? request.body.appHash : undefined;
    const privileged = privilegeOf(request, customer, now);
    const record = (status: number) => requests.push({ crmId: customer.crmId, phoneNumber, appHash, privileged, status });

    const refusal = (): string | undefined => {
      if (account.lockedUntil !== undefined || (account.nextRequestAt ?? 0) > now) return ErrorCodes.TooManyRequests;
      if (phoneNumber === undefined) return account.pending || account.registered ? undefined : ErrorCodes.NoOtpRequestActive;
      if (!E164.test(phoneNumber)) return ErrorCodes.PhoneNumberInvalid;
      if (account.registered && privileged !== 'valid') return ErrorCodes.PrivilegedAccessTokenInvalid;
      if (account.registered === phoneNumber) return ErrorCodes.NoChangeDetected;
      if (isTakenByAnother(customer.crmId, phoneNumber)) return ErrorCodes.PhoneNumberTaken;
      return undefined;
    };
    const refused = refusal();
    if (refused) {
      record(400);
      if (refused === ErrorCodes.TooManyRequests) {
        return refuse(reply, refused, { attemptsUntilTemporaryLockout: account.attemptsLeft, retry: retryOf(account, now) });
      }
      return refuse(reply, refused);
    }

    const target: Pick<PendingCode, 'type' | 'phoneNumber'> =
      phoneNumber !== undefined
        ? { type: 'register', phoneNumber }
        : (account.pending ?? { type: 'login', phoneNumber: account.registered as string });
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    account.pending = { ...target, code, expiresAt: now + settings.codeLifetimeSeconds };
    account.nextRequestAt = now + settings.requestIntervalSeconds;
    sent.push({ crmId: customer.crmId, phoneNumber: target.phoneNumber, code, appHash });
    record(200);
    return { retry: { in: settings.requestIntervalSeconds } };
  });

  app.post<{ Body: { code?: unknown } }>('/api/auth/otp/verify', async (request, reply) => {
    const customer = requireCustomer(context, request, reply);
    if (!customer) return reply;
    const now = nowSeconds();
    const { settings, privilegedTokens } = data();
    const account = accountOf(customer, now);
    if (account.lockedUntil !== undefined) return lockedOut(reply, account, now);
    const code = request.body?.code;
    if (typeof code !== 'string' || !/^[0-9]{6}$/.test(code)) {
      return refuse(reply, ErrorCodes.CodeMissing, { attemptsUntilTemporaryLockout: account.attemptsLeft });
    }
    const { pending } = account;
    // An expired code stays pending, so that a resend goes to the same number.
    if (!pending || pending.expiresAt <= now) return refuse(reply, ErrorCodes.NoOtpRequestActive);
    if (pending.code !== code) {
      account.attemptsLeft -= 1;
      if (account.attemptsLeft > 0) {
        return refuse(reply, ErrorCodes.CodeFailure, { attemptsUntilTemporaryLockout: account.attemptsLeft });
      }
      account.lockedUntil = now + settings.lockoutSeconds;
      return lockedOut(reply, account, now);
    }

    if (pending.type === 'register') account.registered = pending.phoneNumber;
    account.pending = undefined;
    account.attemptsLeft = settings.maxAttempts;
    const privilegedAccessToken = randomBytes(24).toString('base64url');
    privilegedTokens[privilegedAccessToken] = { crmId: customer.crmId, expiresAt: now + settings.privilegedTokenSeconds };
    return { accessToken: signMfaToken(context.state, customer), privilegedAccessToken };
  });
}

function controlRoutes(app: FastifyInstance, context: SandboxContext): void {
  const data = (): OtpData => context.state.data.otp as OtpData;
  const digitsOf = (phoneNumber: string) => phoneNumber.replace(/[^0-9+]/g, '');

  // The last code sent, to a number ("+" encoded as %2B) or to anyone.
  app.get<{ Querystring: { phone?: string } }>('/__sandbox/otp/last-code', async (request, reply) => {
    const wanted = request.query.phone ? digitsOf(request.query.phone) : undefined;
    const last = [...data().sent].reverse().find((sent) => !wanted || sent.phoneNumber === wanted);
    return last ? { phoneNumber: last.phoneNumber, code: last.code } : reply.code(404).send({ error: 'no code sent' });
  });
  app.get('/__sandbox/otp/requests', async () => data().requests);
  app.get<{ Querystring: { crmId?: string } }>('/__sandbox/otp/account', async (request) => {
    const account = data().accounts[request.query.crmId ?? ''];
    return { registered: account?.registered ?? null, pending: account?.pending ? { type: account.pending.type, phoneNumber: account.pending.phoneNumber } : null };
  });
  app.post<{ Body: Partial<OtpSettings> }>('/__sandbox/otp/settings', async (request, reply) => {
    const { settings } = data();
    for (const [key, value] of Object.entries(request.body ?? {})) {
      if (!(key in settings) || typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
        return reply.code(400).send({ error: `${key} must be a whole number of a known setting` });
      }
      settings[key as keyof OtpSettings] = value;
    }
    return settings;
  });
}

const routes: SandboxRoutes = (app, context) => {
  context.state.onReset(() => {
    const seed = context.state.fixture<OtpSeed>('otp');
    context.state.data.otp = {
      settings: seed.settings,
      accounts: Object.fromEntries(
        Object.entries(seed.registered).map(([crmId, registered]) => [crmId, { registered, attemptsLeft: seed.settings.maxAttempts }]),
      ),
      privilegedTokens: {},
      sent: [],
      requests: [],
    } satisfies OtpData;
  });
  otpRoutes(app, context);
  controlRoutes(app, context);
};

export default routes;
