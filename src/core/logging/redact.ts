import { store } from '@/core/store';

export type Properties = Record<string, unknown>;

const REDACTED = '[redacted]';
const secretName = /token|password|passcode|authorization|secret|magiclink/i;
// Shorter texts (such as the developer tools' "invalid" MFA token) are not worth scrubbing.
const minimumSecretLength = 16;
const maxDepth = 6;

function heldSecrets(): string[] {
  const { tokens, auth } = store.getState();
  return [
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

function scrubText(text: string, secrets: string[]): string {
  return secrets.reduce((result, secret) => result.split(secret).join(REDACTED), text);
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
 * holds a token the store holds, and failures are reduced to name, message, stack and code.
 */
export function redactSecrets(properties: Properties): Properties {
  return clean(properties, heldSecrets(), 0) as Properties;
}

export function redactText(text: string): string {
  return scrubText(text, heldSecrets());
}
