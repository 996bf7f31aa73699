// Under Node and Jest the record comes straight from the Expo config module.
import { createFakeBuildConfig } from './fake';
import { toBuildConfig } from './fromExpoConfig';
import type { BuildConfig } from './types';
import appConfig from '../../../app.config';

export type { BuildConfig, EnvRecord } from './types';

export const buildConfig = createFakeBuildConfig(toBuildConfig(appConfig)) satisfies BuildConfig;
