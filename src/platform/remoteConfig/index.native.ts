import { buildConfig } from '@/platform/buildConfig';

import { createRemoteConfigClient } from './client';
import { createSandboxSource } from './sandboxSource';
import type { RemoteConfigClient } from './types';

export type { RemoteConfigClient, RemoteConfigDefaults, RemoteConfigSettings, RemoteConfigUpdate } from './types';

// Values are published by the service beside the loyalty API (the sandbox in development).
const origin = new URL(buildConfig.env.ENV_BASE_URL).origin;

export const remoteConfig: RemoteConfigClient = createRemoteConfigClient(createSandboxSource(origin));
