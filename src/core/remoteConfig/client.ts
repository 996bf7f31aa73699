import { remoteConfig as platformRemoteConfig, type RemoteConfigClient } from '@/platform/remoteConfig';

/** The one remote-configuration client of the app. Features read `remoteConfig.feature` in the store. */
export const remoteConfig: RemoteConfigClient = platformRemoteConfig;
