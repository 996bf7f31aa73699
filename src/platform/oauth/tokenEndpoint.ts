/*
 * Builds the forms for a code exchange and a refresh, posts them and turns the reply into tokens
 * or an OAuthError. The error code tells the failures apart: an error status gives the endpoint's
 * own error or the status, a request without a response gives network_error, and a success without
 * an access token gives invalid_response.
 */
import { create, isAxiosError } from 'axios';
import { z } from 'zod';

import { OAuthError, type OAuthResult } from './types';

/**
 * A value of another type or an empty text becomes undefined instead of failing the whole answer,
 * so the `??` fallbacks below also step over an empty error.
 */
const optionalText = z
  .string()
  .optional()
  .catch(undefined)
  .transform((value) => (value ? value : undefined));

// The standard token answer; anything without a text access token is not one.
const tokenAnswer = z.object({
  access_token: z.string().min(1),
  id_token: optionalText,
  refresh_token: optionalText,
  token_type: optionalText,
  expires_in: z.coerce.number().optional().catch(undefined),
});

/**
 * A body that is no object, such as an HTML page, reads as one without fields, so parsing it does
 * not throw.
 */
const errorAnswer = z
  .object({ error: optionalText, error_description: optionalText })
  .catch({ error: undefined, error_description: undefined });

/**
 * In milliseconds; also the default of the sign-in client.
 */
export const tokenRequestTimeoutMs = 20000;

// A bare instance: token requests must not pass through the API's rules.
const http = create();

/** POSTs a form to the token endpoint and reads the standard answer; any other answer is a failure. */
export async function requestTokens(
  tokenEndpoint: string,
  form: Record<string, string>,
  { now = Date.now, timeoutMs = tokenRequestTimeoutMs }: { now?: () => number; timeoutMs?: number } = {},
): Promise<OAuthResult> {
  let data: unknown;
  try {
    const response = await http.post<unknown>(tokenEndpoint, new URLSearchParams(form).toString(), {
      headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
      timeout: timeoutMs,
    });
    data = response.data;
  } catch (error) {
    if (isAxiosError(error) && error.response) {
      // A 500 with { message: 'upstream down' } has no `error`, so code and message both become
      // http_500. An `error` without a description serves as both too.
      const body = errorAnswer.parse(error.response.data ?? {});
      const code = body.error ?? `http_${error.response.status}`;
      throw new OAuthError(code, body.error_description ?? code);
    }
    throw new OAuthError('network_error', error instanceof Error ? error.message : 'Network request failed');
  }
  const answer = tokenAnswer.safeParse(data);
  if (!answer.success) throw new OAuthError('invalid_response', 'The token endpoint sent no access token');
  const { access_token, id_token, refresh_token, token_type, expires_in } = answer.data;
  // expires_in counts seconds from now: with now() at 0, an answer of 60 gives
  // 1970-01-01T00:01:00.000Z.
  return {
    accessToken: access_token,
    idToken: id_token,
    refreshToken: refresh_token,
    tokenType: token_type,
    accessTokenExpirationDate:
      expires_in !== undefined && Number.isFinite(expires_in)
        ? new Date(now() + expires_in * 1000).toISOString()
        : undefined,
  };
}

/**
 * An absent verifier is left out altogether, because URLSearchParams would send it as the text
 * "undefined".
 */
export const codeForm = (
  clientId: string,
  scopes: string[],
  code: string,
  redirectUri: string,
  codeVerifier: string | undefined,
): Record<string, string> => ({
  grant_type: 'authorization_code',
  client_id: clientId,
  code,
  redirect_uri: redirectUri,
  scope: scopes.join(' '),
  ...(codeVerifier ? { code_verifier: codeVerifier } : {}),
});

export const refreshForm = (clientId: string, scopes: string[], refreshToken: string): Record<string, string> => ({
  grant_type: 'refresh_token',
  client_id: clientId,
  refresh_token: refreshToken,
  scope: scopes.join(' '),
});
