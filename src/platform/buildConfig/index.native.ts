/*
 * Builds the record once, at import, so a missing environment fails at startup.
 */
import Constants from 'expo-constants';

import { toBuildConfig } from './fromExpoConfig';
import type { BuildConfig } from './types';

export type { BuildConfig, EnvRecord } from './types';

export const buildConfig: BuildConfig = toBuildConfig(Constants.expoConfig);
