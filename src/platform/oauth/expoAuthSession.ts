import {
  AuthRequest,
  ResponseType,
  exchangeCodeAsync,
  refreshAsync,
  type AuthRequestPromptOptions,
  type TokenResponse,
} from 'expo-auth-session';

import { OAuthError, type OAuthClient, type OAuthPlatform, type OAuthResult, type OAuthSettings } from './types';

interface Options {
  platform: OAuthPlatform;
  /** The redirect the identity provider returns to on this platform. */
  redirectUri: (configured: string) => string;
  promptOptions?: (settings: OAuthSettings) => Promise<AuthRequestPromptOptions>;
}

const toResult = (response: TokenResponse): OAuthResult => ({
  accessToken: response.accessToken,
  idToken: response.idToken || undefined,
  refreshToken: response.refreshToken || undefined,
  tokenType: response.tokenType,
  accessTokenExpirationDate:
    response.expiresIn !== undefined ? new Date((response.issuedAt + response.expiresIn) * 1000).toISOString() : undefined,
});

function toOAuthError(error: unknown): OAuthError {
  if (error instanceof OAuthError) return error;
  const record = (error ?? {}) as { code?: unknown; message?: unknown; params?: { error?: unknown } };
  const code = typeof record.params?.error === 'string' ? record.params.error : String(record.code ?? 'unknown_error');
  const message = typeof record.message === 'string' ? record.message : String(error);
  return new OAuthError(code, message);
}

/** Authorisation code with PKCE and refresh over expo-auth-session; the same code serves phones and the web. */
export function createExpoOAuthClient({ platform, redirectUri, promptOptions }: Options): OAuthClient {
  return {
    platform,
    async authorize(settings) {
      try {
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
        if (result.type === 'cancel' || result.type === 'dismiss') {
          throw new OAuthError('user_cancelled', 'User cancelled flow');
        }
        if (result.type !== 'success') {
          const failure = result.type === 'error' ? result.error : undefined;
          throw failure ? toOAuthError(failure) : new OAuthError(result.type, `Authorisation ended: ${result.type}`);
        }
        const code = result.params.code;
        if (!code) throw new OAuthError('invalid_response', 'The identity provider sent no code');
        const tokens = await exchangeCodeAsync(
          {
            clientId: settings.clientId,
            code,
            redirectUri: redirect,
            scopes: settings.scopes,
            extraParams: request.codeVerifier ? { code_verifier: request.codeVerifier } : undefined,
          },
          { tokenEndpoint: settings.serviceConfiguration.tokenEndpoint },
        );
        return toResult(tokens);
      } catch (error) {
        throw toOAuthError(error);
      }
    },
    async refresh(settings, { refreshToken }) {
      try {
        const tokens = await refreshAsync(
          { clientId: settings.clientId, refreshToken, scopes: settings.scopes },
          { tokenEndpoint: settings.serviceConfiguration.tokenEndpoint },
        );
        return toResult(tokens);
      } catch (error) {
        throw toOAuthError(error);
      }
    },
  };
}
