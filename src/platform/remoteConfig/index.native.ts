import { buildConfig } from '@/platform/buildConfig';

import { createRemoteConfigClient } from './client';
import { createMemorySource } from './memorySource';
import { createSandboxSource } from './sandboxSource';
import type { RemoteConfigClient } from './types';

export type { RemoteConfigClient, RemoteConfigDefaults, RemoteConfigSettings, RemoteConfigUpdate } from './types';

// Outside "PROD" values are published by the sandbox beside the loyalty API, as in the web build. A
// "PROD" build has no remote-configuration SDK here, so it publishes nothing and keeps the
// built-in defaults.
const source =
  buildConfig.env.API_ENV === 'PROD'
    ? createMemorySource()
    : createSandboxSource(new URL(buildConfig.env.ENV_BASE_URL).origin);

export const remoteConfig: RemoteConfigClient = createRemoteConfigClient(source);
