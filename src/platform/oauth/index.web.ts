import { makeRedirectUri } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import { createExpoOAuthClient } from './expoAuthSession';
import type { OAuthClient, OAuthPlatform } from './types';

export * from './types';

/** The page the identity provider returns to in the web build. */
export const webRedirectPath = 'oauth/callback';

/** Called first thing at start: when this page is the sign-in popup's return, hands the result to the opener and closes. */
export function completeSignInReturn(): void {
  WebBrowser.maybeCompleteAuthSession();
}

export const oauthClient: OAuthClient = createExpoOAuthClient({
  platform: 'web' as OAuthPlatform,
  // A custom-scheme callback cannot reach a browser page; the web build returns to its own origin.
  redirectUri: () => makeRedirectUri({ path: webRedirectPath }),
});
