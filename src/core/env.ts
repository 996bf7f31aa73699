import { buildConfig, type EnvRecord } from '@/platform/buildConfig';

export type Env = EnvRecord;

/** The deployment record, fixed when the app was built. */
export const env: Env = buildConfig.env;

export const isProduction = (apiEnv: string = env.API_ENV): boolean => apiEnv === 'PROD';
