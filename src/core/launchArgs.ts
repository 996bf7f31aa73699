import { launchArgumentsSource } from '@/platform/launchArguments';

import { env, isProduction } from './env';
import type { FeatureConfig } from './remoteConfig/featureConfig';

export interface LaunchArgs {
  apiUrl?: string;
  disableLogBox?: unknown;
  disableCache?: unknown;
  disableQueryRetries?: unknown;
  feature?: Partial<FeatureConfig>;
  [name: string]: unknown;
}

// In production these could point the customer's tokens at another host or change the app's
// behaviour from outside (any app on Android can set launch arguments), so they are dropped.
const developmentOnly = ['apiUrl', 'feature', 'disableCache'] as const;

function parseArgument(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function buildLaunchArgs(raw: Record<string, string> | null, apiEnv: string): LaunchArgs {
  const args: LaunchArgs = {};
  if (!raw) return args;
  for (const [name, text] of Object.entries(raw)) {
    args[name] = parseArgument(text);
  }
  if (isProduction(apiEnv)) {
    for (const name of developmentOnly) delete args[name];
  }
  return args;
}

/** A flag argument is set when its value is truthy. */
export const isFlagSet = (value: unknown): boolean => Boolean(value);

/** Built once, on first load, before the root component runs. */
export const launchArgs: LaunchArgs = buildLaunchArgs(launchArgumentsSource.read(), env.API_ENV);
