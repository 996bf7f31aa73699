import { z } from 'zod';

import { env } from '@/core/env';

export interface ADB2CConfig {
  clientId: string;
  baseUrl: string;
  tenant: string;
  signInPolicy: string;
  registerPolicy: string;
  scopes: string[];
  androidAllowCustomBrowsers?: string[];
}

/** The identity-provider settings of the deployment record. */
export const defaultADB2CConfig: ADB2CConfig = {
  clientId: env.ADB2C_CLIENT_ID,
  baseUrl: env.ADB2C_BASE_URL.replace(/\/+$/, ''),
  tenant: env.ADB2C_TENANT,
  signInPolicy: env.ADB2C_SIGN_IN_POLICY,
  registerPolicy: env.ADB2C_REGISTER_POLICY,
  scopes: [...env.ADB2C_SCOPES],
};

/** Appended to the tenant name to give its directory domain. */
export const tenantDirectorySuffix = '.onmicrosoft.com';

const isHttpsUrl = (value: string): boolean => {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
};

const text = (fallback: string) => z.string().catch(fallback);

// The refresh token is sent to `baseUrl`, so a remote one must be https; otherwise the deployment value stays.
const remoteConfigSchema = z.object({
  clientId: text(defaultADB2CConfig.clientId),
  baseUrl: z
    .string()
    .refine(isHttpsUrl)
    .transform((url) => url.replace(/\/+$/, ''))
    .catch(defaultADB2CConfig.baseUrl),
  tenant: text(defaultADB2CConfig.tenant),
  signInPolicy: text(defaultADB2CConfig.signInPolicy),
  registerPolicy: text(defaultADB2CConfig.registerPolicy),
  scopes: z.array(z.string()).catch(defaultADB2CConfig.scopes),
  androidAllowCustomBrowsers: z.array(z.string()).nullish().catch(undefined),
});

/**
 * The identity-provider settings held in the feature record, checked again before tokens are sent
 * anywhere. Absent while the feature record holds none.
 */
export function readADB2CConfig(value: unknown): ADB2CConfig | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const parsed = remoteConfigSchema.parse(value);
  const { androidAllowCustomBrowsers, ...settings } = parsed;
  return androidAllowCustomBrowsers ? { ...settings, androidAllowCustomBrowsers } : settings;
}
