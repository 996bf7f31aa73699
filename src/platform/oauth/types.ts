export interface OAuthServiceConfiguration {
  authorizationEndpoint: string;
  tokenEndpoint: string;
}

/** What the OAuth client needs for an authorisation or a refresh. */
export interface OAuthSettings {
  clientId: string;
  scopes: string[];
  redirectUrl: string;
  serviceConfiguration: OAuthServiceConfiguration;
  /** Android only: browsers the sign-in page may open in. */
  androidAllowCustomBrowsers?: string[];
  additionalParameters?: Record<string, string>;
}

export interface OAuthResult {
  accessToken: string;
  idToken?: string;
  refreshToken?: string;
  tokenType?: string;
  accessTokenExpirationDate?: string;
}

/** A failure of the OAuth client; `code` is the identity provider's error, such as "invalid_grant". */
export class OAuthError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'OAuthError';
    this.code = code;
  }
}

export type OAuthPlatform = 'ios' | 'android' | 'web' | 'other';

export interface OAuthClient {
  /** Where this client runs; decides the Android-only settings. */
  readonly platform: OAuthPlatform;
  /** Authorisation code with PKCE, then the code exchange; fails with an OAuthError. */
  authorize(settings: OAuthSettings): Promise<OAuthResult>;
  refresh(settings: OAuthSettings, request: { refreshToken: string }): Promise<OAuthResult>;
}
