import { createSigner } from 'fast-jwt';

// The sandbox's tokens: HS256 through @fastify/jwt (whose engine, fast-jwt, signs them outside a
// running sandbox too), with a sandbox-only key so that no real key is ever built in.

export const tokenSecret = (): string =>
  process.env.SANDBOX_TOKEN_SECRET ?? 'sandbox-signing-secret-not-for-production';

/** What a token is for, in its "token_use" claim. */
export type TokenUse = 'adb2c_access' | 'adb2c_id' | 'app_jwt' | 'mfa';

export const jwtPluginOptions = () => ({
  secret: tokenSecret(),
  sign: { algorithm: 'HS256' as const },
  verify: { algorithms: ['HS256' as const] },
});

let signer: ((claims: Record<string, unknown>) => string) | undefined;

/**
 * Signs claims exactly as given (no claim added), as the running sandbox's key does: for tests that
 * need a token without a sandbox at hand. A running sandbox signs through `app.jwt.sign`.
 */
export function signToken(claims: Record<string, unknown>): string {
  signer ??= createSigner({ key: tokenSecret(), algorithm: 'HS256', noTimestamp: true });
  return signer(claims);
}

export const nowSeconds = () => Math.floor(Date.now() / 1000);

/** The "exp" of a token issued now for `lifetimeSeconds`; 0 or less gives one that has already expired. */
export const expiresAfter = (iat: number, lifetimeSeconds: number) =>
  lifetimeSeconds > 0 ? iat + lifetimeSeconds : iat + lifetimeSeconds - 1;
