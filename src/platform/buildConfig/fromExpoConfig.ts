/*
 * Turns an Expo config into the build record, throwing when the environment is absent but filling
 * in a missing version or build number.
 */
import type { BuildConfig, EnvRecord } from './types';

interface ExpoConfigLike {
  version?: string;
  extra?: { env?: EnvRecord; buildNumber?: string };
}

export function toBuildConfig(config: ExpoConfigLike | null | undefined): BuildConfig {
  const env = config?.extra?.env;
  if (!env) {
    throw new Error('The build carries no deployment record (extra.env in app.config.ts)');
  }
  return { env, version: config?.version ?? '0.0.0', buildNumber: config?.extra?.buildNumber ?? '0' };
}
