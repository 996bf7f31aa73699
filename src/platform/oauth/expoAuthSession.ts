/*
 * Builds an OAuth client whose sign-in opens the provider's page, takes the code from the result
 * and exchanges it for tokens, while a refresh goes straight to the token endpoint. The platform
 * differences come in as options: the redirect, the prompt options and the time-out. Both
 * operations pass their failures through one converter, so callers see an OAuthError in either
 * case.
 */
import { AuthRequest, ResponseType, type AuthRequestPromptOptions } from 'expo-auth-session';

import { codeForm, refreshForm, requestTokens, tokenRequestTimeoutMs } from './tokenEndpoint';
import { OAuthError, type OAuthClient, type OAuthPlatform, type OAuthSettings } from './types';

interface Options {
  platform: OAuthPlatform;
  /** The redirect the identity provider returns to on this platform. */
  redirectUri: (configured: string) => string;
  promptOptions?: (settings: OAuthSettings) => Promise<AuthRequestPromptOptions>;
  tokenTimeoutMs?: number;
}

/**
 * An OAuthError passes unchanged, so the codes thrown below survive the outer catch. Otherwise a
 * text `params.error` wins over `code`: { code: 'E1', params: { error: 'access_denied' } } gives
 * 'access_denied', and a plain Error('boom') gives 'unknown_error' with the message 'boom'.
 */
function toOAuthError(error: unknown): OAuthError {
  if (error instanceof OAuthError) return error;
  const record = (error ?? {}) as { code?: unknown; message?: unknown; params?: { error?: unknown } };
  const code = typeof record.params?.error === 'string' ? record.params.error : String(record.code ?? 'unknown_error');
  const message = typeof record.message === 'string' ? record.message : String(error);
  return new OAuthError(code, message);
}

/**
 * Authorisation code with PKCE over expo-auth-session's page; the token requests (code and refresh)
 * go through the token-endpoint client, with its time-out and its check of the answer. The same
 * code serves phones and the web.
 */
export function createExpoOAuthClient({
  platform,
  redirectUri,
  promptOptions,
  tokenTimeoutMs = tokenRequestTimeoutMs,
}: Options): OAuthClient {
  const timing = { timeoutMs: tokenTimeoutMs };
  return {
    platform,
    async authorize(settings) {
      try {
        // Kept for reuse in the token form, since the code exchange must name the same redirect as
        // the authorisation request.
        const redirect = redirectUri(settings.redirectUrl);
        const request = new AuthRequest({
          clientId: settings.clientId,
          scopes: settings.scopes,
          redirectUri: redirect,
          responseType: ResponseType.Code,
          usePKCE: true,
          extraParams: settings.additionalParameters,
        });
        const result = await request.promptAsync(
          { authorizationEndpoint: settings.serviceConfiguration.authorizationEndpoint },
          promptOptions ? await promptOptions(settings) : undefined,
        );
        // Both ways of leaving the page share one code, so a caller tests for 'user_cancelled'
        // alone.
        if (result.type === 'cancel' || result.type === 'dismiss') {
          throw new OAuthError('user_cancelled', 'User cancelled flow');
        }
        // An error result with details keeps them; any other outcome uses its type as the code,
        // for example 'locked'.
        if (result.type !== 'success') {
          const failure = result.type === 'error' ? result.error : undefined;
          throw failure ? toOAuthError(failure) : new OAuthError(result.type, `Authorisation ended: ${result.type}`);
        }
        const code = result.params.code;
        if (!code) throw new OAuthError('invalid_response', 'The identity provider sent no code');
        // The await keeps a rejection inside this try; a bare returned promise would bypass the
        // catch. The code verifier is read only now because it is generated while the page request
        // is prepared.
        return await requestTokens(
          settings.serviceConfiguration.tokenEndpoint,
          codeForm(settings.clientId, settings.scopes, code, redirect, request.codeVerifier),
          timing,
        );
      } catch (error) {
        throw toOAuthError(error);
      }
    },
    async refresh(settings, { refreshToken }) {
      try {
        return await requestTokens(
          settings.serviceConfiguration.tokenEndpoint,
          refreshForm(settings.clientId, settings.scopes, refreshToken),
          timing,
        );
      } catch (error) {
        throw toOAuthError(error);
      }
    },
  };
}
