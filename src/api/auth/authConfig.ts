/*
 * Turns the ADB2C configuration and a policy name into the settings object the OAuth client takes.
 * The sign-in settings are the refresh settings plus two extra parameters, so a change to the
 * endpoints, scopes or browser list reaches both flows.
 */
import { env } from '@/core/env';
import { oauthClient, type OAuthSettings } from '@/platform/oauth';

import { encodePathSegment } from '../routes';
import { tenantDirectorySuffix, type ADB2CConfig } from './adb2cConfig';

/**
 * Tenant `halvo` with policy `P` gives `<baseUrl>/halvo.onmicrosoft.com/P/oauth2/v2.0`.
 */
const authority = (config: ADB2CConfig, policy: string): string =>
  `${config.baseUrl}/${encodePathSegment(`${config.tenant}${tenantDirectorySuffix}`)}/${encodePathSegment(policy)}/oauth2/v2.0`;

/** OAuth settings for a refresh with the given policy. */
export function generateRefreshAuthConfig(config: ADB2CConfig, policy: string): OAuthSettings {
  const base = authority(config, policy);
  const settings: OAuthSettings = {
    clientId: config.clientId,
    scopes: config.scopes,
    redirectUrl: env.ADB2C_REDIRECT_URL,
    serviceConfiguration: { authorizationEndpoint: `${base}/authorize`, tokenEndpoint: `${base}/token` },
  };
  const browsers = config.androidAllowCustomBrowsers;
  // On other platforms, or with an empty list, the key is left out altogether rather than set to
  // undefined.
  if (oauthClient.platform === 'android' && browsers && browsers.length > 0) {
    settings.androidAllowCustomBrowsers = browsers;
  }
  return settings;
}

/** OAuth settings for a sign-in or registration; the login hint travels in `login_prompt`. */
export function generateAuthConfig(config: ADB2CConfig, policy: string, loginHint?: string): OAuthSettings {
  return {
    ...generateRefreshAuthConfig(config, policy),
    additionalParameters: { prompt: 'login', login_prompt: loginHint ?? '' },
  };
}
