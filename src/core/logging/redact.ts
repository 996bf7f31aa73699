import { store } from '@/core/store';

export type Properties = Record<string, unknown>;

const REDACTED = '[redacted]';
const secretName = /token|password|passcode|authorization|secret|magiclink/i;
// Shorter texts (such as the developer tools' "invalid" MFA token) are not worth scrubbing.
const minimumSecretLength = 16;
const maxDepth = 6;

function heldSecrets(): string[] {
  const { tokens, auth, user } = store.getState();
  return [
    // The consent link admits its holder to the customer's consent page.
    user.profileConsentDetails?.magicLinkUrl,
    tokens.accessToken,
    tokens.mfaToken,
    auth.jwtToken,
    auth.ktToken,
    auth.adb2cTokens.accessToken,
    auth.adb2cTokens.idToken,
    auth.adb2cTokens.refreshToken,
    auth.tempAdb2cTokens.accessToken,
    auth.tempAdb2cTokens.idToken,
    auth.tempAdb2cTokens.refreshToken,
  ].filter((value): value is string => typeof value === 'string' && value.length >= minimumSecretLength);
}

// An address with a scheme, up to the first blank or quote.
const addressPattern = /\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]*/gi;
// Query keys a link may carry that hold nothing of the customer's: the campaign's.
const harmlessKey = /^utm_[a-z]+$/i;

/** An address without its fragment and with only the harmless keys of its query. */
function redactAddress(address: string): string {
  const [withoutFragment] = address.split('#');
  const queryAt = withoutFragment.indexOf('?');
  if (queryAt < 0) return withoutFragment;
  const kept = withoutFragment
    .slice(queryAt + 1)
    .split('&')
    .filter((pair) => harmlessKey.test(pair.split('=')[0]));
  const base = withoutFragment.slice(0, queryAt);
  return kept.length > 0 ? `${base}?${kept.join('&')}` : base;
}

function scrubText(text: string, secrets: string[]): string {
  const addressesCut = text.replace(addressPattern, redactAddress);
  return secrets.reduce((result, secret) => result.split(secret).join(REDACTED), addressesCut);
}

function clean(value: unknown, secrets: string[], depth: number): unknown {
  if (typeof value === 'string') return scrubText(value, secrets);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= maxDepth) return '[too deep]';
  if (value instanceof Error) {
    // Only what identifies the failure: an HTTP client's failure also carries the request's headers.
    const code = (value as { code?: unknown }).code;
    return clean(
      { name: value.name, message: value.message, stack: value.stack, ...(code === undefined ? {} : { code }) },
      secrets,
      depth + 1,
    );
  }
  if (Array.isArray(value)) return value.map((item) => clean(item, secrets, depth + 1));
  const result: Properties = {};
  for (const [key, item] of Object.entries(value)) {
    result[key] =
      secretName.test(key) && item !== null && item !== undefined && typeof item !== 'boolean'
        ? REDACTED
        : clean(item, secrets, depth + 1);
  }
  return result;
}

/**
 * A copy fit for a log or an analytics sink: no field named like a secret keeps its value, no text
 * holds a token the store holds, addresses lose their fragment and all but the harmless keys of
 * their query, and failures are reduced to name, message, stack and code.
 */
export function redactSecrets(properties: Properties): Properties {
  return clean(properties, heldSecrets(), 0) as Properties;
}

/**
 * Route params for a report. Params can come from a link's query, so, as in an address, only the
 * harmless keys keep their values, along with the navigation's own (`screen`, `params`, `mode`);
 * what is kept is then redacted like any record.
 */
export function redactRouteParams(params: Properties | undefined): Properties | undefined {
  if (!params) return params;
  const result: Properties = {};
  for (const [key, value] of Object.entries(params)) {
    if (key === 'params' && value !== null && typeof value === 'object') {
      result[key] = redactRouteParams(value as Properties);
    } else if (harmlessKey.test(key) || navigationKeys.has(key)) {
      result[key] = value;
    } else if (value !== undefined) {
      result[key] = REDACTED;
    }
  }
  return redactSecrets(result);
}

const navigationKeys = new Set(['screen', 'mode']);

export function redactText(text: string): string {
  return scrubText(text, heldSecrets());
}
