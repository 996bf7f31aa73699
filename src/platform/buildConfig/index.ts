// Under Node and Jest the record comes straight from the Expo config module.
import appConfig from '../../../app.config';
import { createFakeBuildConfig } from './fake';
import { toBuildConfig } from './fromExpoConfig';
import type { BuildConfig } from './types';

export type { BuildConfig, EnvRecord } from './types';

export const buildConfig = createFakeBuildConfig(toBuildConfig(appConfig)) satisfies BuildConfig;
