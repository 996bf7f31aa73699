import { requestTokens, refreshForm } from './tokenEndpoint';
import { OAuthError, type OAuthClient, type OAuthPlatform, type OAuthSettings } from './types';

export * from './types';

// Under Node and Jest there is no browser to sign in with; the refresh is a plain token request.
export const oauthClient = {
  platform: 'other' as OAuthPlatform,
  authorize: async (_settings: OAuthSettings) => {
    throw new OAuthError('unsupported', 'Interactive sign-in needs a browser');
  },
  refresh: (settings, { refreshToken }) =>
    requestTokens(settings.serviceConfiguration.tokenEndpoint, refreshForm(settings.clientId, settings.scopes, refreshToken)),
} satisfies OAuthClient;
