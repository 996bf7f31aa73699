import { create, isAxiosError } from 'axios';

import { OAuthError, type OAuthResult } from './types';

interface TokenAnswer {
  access_token?: unknown;
  id_token?: unknown;
  refresh_token?: unknown;
  token_type?: unknown;
  expires_in?: unknown;
  error?: unknown;
  error_description?: unknown;
}

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

// A bare instance: token requests must not pass through the API's rules.
const http = create({ timeout: 20000 });

/** POSTs a form to the token endpoint and reads the standard answer. */
export async function requestTokens(
  tokenEndpoint: string,
  form: Record<string, string>,
  now: () => number = Date.now,
): Promise<OAuthResult> {
  let answer: TokenAnswer;
  try {
    const response = await http.post<TokenAnswer>(tokenEndpoint, new URLSearchParams(form).toString(), {
      headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
    });
    answer = response.data ?? {};
  } catch (error) {
    if (isAxiosError(error) && error.response) {
      const body = (error.response.data ?? {}) as TokenAnswer;
      const code = optionalText(body.error) ?? `http_${error.response.status}`;
      throw new OAuthError(code, optionalText(body.error_description) ?? code);
    }
    throw new OAuthError('network_error', error instanceof Error ? error.message : 'Network request failed');
  }
  const accessToken = optionalText(answer.access_token);
  if (!accessToken) throw new OAuthError('invalid_response', 'The token endpoint sent no access token');
  const expiresIn = typeof answer.expires_in === 'number' ? answer.expires_in : Number(answer.expires_in);
  return {
    accessToken,
    idToken: optionalText(answer.id_token),
    refreshToken: optionalText(answer.refresh_token),
    tokenType: optionalText(answer.token_type),
    accessTokenExpirationDate: Number.isFinite(expiresIn) ? new Date(now() + expiresIn * 1000).toISOString() : undefined,
  };
}

export const refreshForm = (clientId: string, scopes: string[], refreshToken: string): Record<string, string> => ({
  grant_type: 'refresh_token',
  client_id: clientId,
  refresh_token: refreshToken,
  scope: scopes.join(' '),
});
