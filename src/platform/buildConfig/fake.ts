import type { BuildConfig, EnvRecord } from './types';

const copyEnv = (env: EnvRecord): EnvRecord => ({ ...env, ADB2C_SCOPES: [...env.ADB2C_SCOPES] });

/**
 * The build's record for tests: fields can be assigned, and `reset` puts the first ones back in
 * the same objects, so modules that kept a reference to `env` see them too.
 */
export function createFakeBuildConfig(initial: BuildConfig) {
  const record: BuildConfig = { ...initial, env: copyEnv(initial.env) };
  return Object.assign(record, {
    reset(): void {
      Object.assign(record.env, copyEnv(initial.env));
      record.version = initial.version;
      record.buildNumber = initial.buildNumber;
    },
  });
}
