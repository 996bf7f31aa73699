/*
 * Runs the one-time passcode flow for signed-in customers: request a code, verify it, and receive
 * an MFA token plus a privileged token. Each customer has one account record holding the
 * registered number, the code waiting to be verified, the attempts left and the two time limits.
 * The request route fills the pending code and the verify route consumes it, registering the
 * number if it was new. Codes go into a list in the state, from which the sandbox controls read
 * them back.
 */
import { randomBytes, randomInt } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { callerOf, signedIn, signMfaToken } from './auth';
import type { Customer } from './customers';
import { ControlError } from '../kit/controls';
import { defineService, type ServiceContext } from '../kit/service';

// The passcode (MFA) calls: a code per request, expiry, attempts with a lock-out, rate limits, and
// the privileged token that a change of the registered number needs.

interface OtpSettings {
  /**
   * Durations here are in seconds, like the times kept in the accounts and tokens.
   */
  codeLifetimeSeconds: number;
  requestIntervalSeconds: number;
  lockoutSeconds: number;
  maxAttempts: number;
  privilegedTokenSeconds: number;
}

interface PendingCode {
  /**
   * A register code goes to a number that becomes the customer's once verified; a login code goes
   * to the number they already have.
   */
  type: 'register' | 'login';
  phoneNumber: string;
  code: string;
  expiresAt: number;
}

interface OtpAccount {
  /**
   * Set by the seed or by verifying a register code, never by a request alone.
   */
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
  /**
   * Keyed by the token itself, with the customer it was issued to, so one customer's token doesn't
   * work for another.
   */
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

const Reasons = {
  NextRequestInterval: 'next_request_interval',
  TooManyFailedAttempts: 'too_many_failed_attempts',
} as const;

/**
 * A plus, then 7 to 15 digits, the first not zero: "+447400123456" passes, while "07400 123456"
 * fails on its first character.
 */
const E164 = /^\+[1-9][0-9]{6,14}$/;
/**
 * Rounded down to whole seconds, so every "in" sent to clients is a whole number.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

/** All but the last four digits hidden, as the back end shows a registered number. */
export const maskPhoneNumber = (phoneNumber: string): string => phoneNumber.replace(/[0-9+](?=[0-9+]{4})/g, '*');

/**
 * Node gives header names in lower case, so the name passed in must be lower case too.
 */
const header = (request: FastifyRequest, name: string): string | undefined => {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
};

type OtpContext = ServiceContext<OtpData>;

function otpRoutes(app: FastifyInstance, context: OtpContext): void {
  // Reads context.state at each call, so the routes don't hold on to an old state object.
  const data = (): OtpData => context.state;
  const asCaller = { preHandler: signedIn() };

  /** The customer's passcode record, with an ended lock-out lifted. */
  const accountOf = (customer: Customer, now: number): OtpAccount => {
    // A customer the seed didn't name gets a record on first use, with the full number of
    // attempts.
    const { accounts, settings } = data();
    const account = (accounts[customer.crmId] ??= { attemptsLeft: settings.maxAttempts });
    // No timer ends a lock-out; it is lifted here, when the customer next calls. Routes must
    // therefore get the account through accountOf, after which a lockedUntil that is still set
    // means locked now.
    if (account.lockedUntil !== undefined && account.lockedUntil <= now) {
      account.lockedUntil = undefined;
      account.attemptsLeft = settings.maxAttempts;
    }
    return account;
  };

  // A lock-out outranks the request interval when both apply. Gives undefined when the customer
  // may ask again.
  const retryOf = (account: OtpAccount, now: number) => {
    if (account.lockedUntil !== undefined)
      return { in: account.lockedUntil - now, reason: Reasons.TooManyFailedAttempts };
    if (account.nextRequestAt !== undefined && account.nextRequestAt > now) {
      return { in: account.nextRequestAt - now, reason: Reasons.NextRequestInterval };
    }
    return undefined;
  };

  const refuse = (reply: FastifyReply, code: string, extra: object = {}) =>
    reply.code(400).send({ error: { code, message: code.replace(/_/g, ' ') }, ...extra });

  const lockedOut = (reply: FastifyReply, account: OtpAccount, now: number) =>
    refuse(reply, ErrorCodes.TooManyRequests, { attemptsUntilTemporaryLockout: 0, retry: retryOf(account, now) });

  // Unknown, expired and other customers' tokens all come out as "invalid"; "absent" means that no
  // header was sent.
  const privilegeOf = (request: FastifyRequest, customer: Customer, now: number): RecordedOtpRequest['privileged'] => {
    const token = header(request, 'privileged_mfa_access_token');
    if (!token) return 'absent';
    const held = data().privilegedTokens[token];
    return held && held.crmId === customer.crmId && held.expiresAt > now ? 'valid' : 'invalid';
  };

  // A number another customer is still registering counts as taken too, so two customers can't
  // both be waiting to verify it.
  const isTakenByAnother = (crmId: string, phoneNumber: string) =>
    Object.entries(data().accounts).some(
      ([other, account]) =>
        other !== crmId &&
        (account.registered === phoneNumber ||
          (account.pending?.type === 'register' && account.pending.phoneNumber === phoneNumber)),
    );

  app.get('/api/auth/otp', asCaller, async (request, reply) => {
    const customer = callerOf(request);
    const now = nowSeconds();
    const account = accountOf(customer, now);
    // A first registration that is still waiting for its code counts as something to show, so the
    // 404 is only for customers with neither.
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

  app.post<{ Body: { phoneNumber?: unknown; appHash?: unknown } }>(
    '/api/auth/otp/request',
    asCaller,
    async (request, reply) => {
      const customer = callerOf(request);
      const now = nowSeconds();
      const { settings, sent, requests } = data();
      const account = accountOf(customer, now);
      const phoneNumber = typeof request.body?.phoneNumber === 'string' ? request.body.phoneNumber : undefined;
      const appHash = typeof request.body?.appHash === 'string' ? request.body.appHash : undefined;
      const privileged = privilegeOf(request, customer, now);
      // Called for refused and accepted requests alike, so a test can see what the app sent in
      // each case.
      const record = (status: number) =>
        requests.push({ crmId: customer.crmId, phoneNumber, appHash, privileged, status });

      // The first failing check decides the error, so the order matters. The privileged token is
      // tested before the two checks on the number itself, so a registered customer without one
      // isn't told whether a number is taken.
      const refusal = (): string | undefined => {
        if (account.lockedUntil !== undefined || (account.nextRequestAt ?? 0) > now) return ErrorCodes.TooManyRequests;
        // Without a number this is a resend or a login, which needs a pending code or a registered
        // number to go to.
        if (phoneNumber === undefined)
          return account.pending || account.registered ? undefined : ErrorCodes.NoOtpRequestActive;
        if (!E164.test(phoneNumber)) return ErrorCodes.PhoneNumberInvalid;
        // Only a change needs the token; a first number is registered without it.
        if (account.registered && privileged !== 'valid') return ErrorCodes.PrivilegedAccessTokenInvalid;
        if (account.registered === phoneNumber) return ErrorCodes.NoChangeDetected;
        if (isTakenByAnother(customer.crmId, phoneNumber)) return ErrorCodes.PhoneNumberTaken;
        return undefined;
      };
      const refused = refusal();
      if (refused) {
        record(400);
        if (refused === ErrorCodes.TooManyRequests) {
          return refuse(reply, refused, {
            attemptsUntilTemporaryLockout: account.attemptsLeft,
            retry: retryOf(account, now),
          });
        }
        return refuse(reply, refused);
      }

      // A resend keeps the pending target, so it goes to the new number during a change, not the
      // old one. The cast holds because refusal has already turned away accounts with neither a
      // pending code nor a number.
      const target: Pick<PendingCode, 'type' | 'phoneNumber'> =
        phoneNumber !== undefined
          ? { type: 'register', phoneNumber }
          : (account.pending ?? { type: 'login', phoneNumber: account.registered as string });
      // Padding keeps small values at the six digits that verify demands: 42 becomes "000042".
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      // Overwrites any earlier code, which stops working. The attempts left are not reset, so
      // asking for a new code doesn't buy more guesses.
      account.pending = { ...target, code, expiresAt: now + settings.codeLifetimeSeconds };
      account.nextRequestAt = now + settings.requestIntervalSeconds;
      sent.push({ crmId: customer.crmId, phoneNumber: target.phoneNumber, code, appHash });
      record(200);
      return { retry: { in: settings.requestIntervalSeconds } };
    },
  );

  app.post<{ Body: { code?: unknown } }>('/api/auth/otp/verify', asCaller, async (request, reply) => {
    const customer = callerOf(request);
    const now = nowSeconds();
    const { settings, privilegedTokens } = data();
    const account = accountOf(customer, now);
    // Comes before any look at the code, so guesses made during a lock-out are neither checked nor
    // counted.
    if (account.lockedUntil !== undefined) return lockedOut(reply, account, now);
    const code = request.body?.code;
    // A malformed code costs no attempt.
    if (typeof code !== 'string' || !/^[0-9]{6}$/.test(code)) {
      return refuse(reply, ErrorCodes.CodeMissing, { attemptsUntilTemporaryLockout: account.attemptsLeft });
    }
    const { pending } = account;
    // An expired code stays pending, so that a resend goes to the same number.
    if (!pending || pending.expiresAt <= now) return refuse(reply, ErrorCodes.NoOtpRequestActive);
    if (pending.code !== code) {
      // With maxAttempts 3, wrong codes leave 2, then 1, then 0, and the last one starts the
      // lock-out.
      account.attemptsLeft -= 1;
      if (account.attemptsLeft > 0) {
        return refuse(reply, ErrorCodes.CodeFailure, { attemptsUntilTemporaryLockout: account.attemptsLeft });
      }
      // The pending code is left in place, so it can still be verified after the lock-out if it
      // hasn't expired by then.
      account.lockedUntil = now + settings.lockoutSeconds;
      return lockedOut(reply, account, now);
    }

    // The one place where a requested number becomes the customer's own; until here a change
    // leaves the old number in force.
    if (pending.type === 'register') account.registered = pending.phoneNumber;
    // Makes a code good for a single use: sending it again answers no_otp_request_active.
    account.pending = undefined;
    account.attemptsLeft = settings.maxAttempts;
    // 24 random bytes make a 32-character token that fits in a header as it is.
    const privilegedAccessToken = randomBytes(24).toString('base64url');
    privilegedTokens[privilegedAccessToken] = {
      crmId: customer.crmId,
      expiresAt: now + settings.privilegedTokenSeconds,
    };
    return { accessToken: signMfaToken(context, customer), privilegedAccessToken };
  });
}

/**
 * Zero is allowed, which lets a test make codes expire at once or drop the wait between requests.
 */
const settingsSchema = z.object({
  codeLifetimeSeconds: z.number().int().min(0),
  requestIntervalSeconds: z.number().int().min(0),
  lockoutSeconds: z.number().int().min(0),
  maxAttempts: z.number().int().min(0),
  privilegedTokenSeconds: z.number().int().min(0),
});

const otpFixture = z.object({ settings: settingsSchema, registered: z.record(z.string(), z.string()) });

export const otpService = defineService({
  name: 'otp',
  fixture: { file: 'otp', schema: otpFixture },
  // Numbers from the fixture count as already verified. Customers without one are left out, and
  // accountOf adds them when they first call.
  seed: (seed: OtpSeed): OtpData => ({
    settings: seed.settings,
    accounts: Object.fromEntries(
      Object.entries(seed.registered).map(([crmId, registered]) => [
        crmId,
        { registered, attemptsLeft: seed.settings.maxAttempts },
      ]),
    ),
    privilegedTokens: {},
    sent: [],
    requests: [],
  }),
  routes: otpRoutes,
  controls: (controls, context) => {
    // Lets a number be written with spaces or dashes. The plus is kept because stored numbers have
    // it and the comparison is exact.
    const digitsOf = (phoneNumber: string) => phoneNumber.replace(/[^0-9+]/g, '');

    // The last code sent, to a number ("+" encoded as %2B) or to anyone.
    controls.get('last-code', z.object({ phone: z.string().optional() }), ({ phone }) => {
      const wanted = phone ? digitsOf(phone) : undefined;
      // Copied first, because reverse works in place and would turn the stored list round.
      // Searching from the end finds the newest code.
      const last = [...context.state.sent].reverse().find((sent) => !wanted || sent.phoneNumber === wanted);
      if (!last) throw new ControlError(404, wanted ? `no code sent to ${wanted}` : 'no code sent');
      return { phoneNumber: last.phoneNumber, code: last.code };
    });
    controls.get('requests', z.object({}).loose(), () => context.state.requests);
    // Answers nulls for a customer with no record, and leaves the code itself out of the pending
    // part.
    controls.get('account', z.object({ crmId: z.string() }), ({ crmId }) => {
      const account = context.state.accounts[crmId];
      return {
        registered: account?.registered ?? null,
        pending: account?.pending ? { type: account.pending.type, phoneNumber: account.pending.phoneNumber } : null,
      };
    });
    // Only the settings named in the body change, and an unknown name is refused. Codes, tokens
    // and lock-outs already issued keep the times they were given.
    controls.post('settings', settingsSchema.partial().strict(), (settings) =>
      Object.assign(context.state.settings, settings),
    );
  },
});
