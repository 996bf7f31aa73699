import { refreshForm, requestTokens } from './tokenEndpoint';
import { OAuthError, type OAuthClient, type OAuthPlatform, type OAuthSettings } from './types';

/** Refreshes with a plain token request; there is no browser to sign in with. */
export const tokenEndpointClient: OAuthClient = {
  platform: 'other' as OAuthPlatform,
  authorize: async (_settings: OAuthSettings) => {
    throw new OAuthError('unsupported', 'Interactive sign-in needs a browser');
  },
  refresh: (settings, { refreshToken }) =>
    requestTokens(
      settings.serviceConfiguration.tokenEndpoint,
      refreshForm(settings.clientId, settings.scopes, refreshToken),
    ),
};
