import { createFakeRemoteConfig } from './fake';
import type { RemoteConfigClient } from './types';

export type { RemoteConfigClient, RemoteConfigUpdate } from './types';

// Node and Jest: values live in memory; tests publish them and can make calls fail.
export const remoteConfig = createFakeRemoteConfig() satisfies RemoteConfigClient;
