import { logWarning } from '@/core/logging';

import { remoteConfig } from './client';
import { remoteConfigDefaults } from './featureConfig';

export const MINIMUM_FETCH_INTERVAL_MS = 300_000;

/**
 * Gives the client its fetch interval and in-app defaults. A refusal is logged and start-up goes
 * on: the client then answers with what it has.
 */
export async function initializeRemoteConfig(): Promise<void> {
  try {
    await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS });
  } catch (error) {
    logWarning('Error setting up remote config', { area: 'remoteConfig:setConfigSettings', error });
  }
  try {
    await remoteConfig.setDefaults(remoteConfigDefaults);
  } catch (error) {
    logWarning('Error setting up remote config', { area: 'remoteConfig:setDefaults', error });
  }
}
