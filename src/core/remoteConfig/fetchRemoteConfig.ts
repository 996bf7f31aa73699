import { logWarning } from '@/core/logging';
import { updateStore } from '@/core/store';

import { buildFeatureConfig, withLaunchOverlay } from './buildFeatureConfig';
import { remoteConfig } from './client';

/**
 * Fetches and activates, then replaces the feature record whole from the client's current values
 * (the last activated ones, or the in-app defaults) with the launch argument laid over. Never fails.
 */
export async function fetchRemoteConfig(): Promise<void> {
  try {
    await remoteConfig.fetchAndActivate();
  } catch (error) {
    logWarning('Error fetching remote config', { area: 'remoteConfig:fetchRemoteConfig', error });
  }
  try {
    const feature = withLaunchOverlay(buildFeatureConfig());
    updateStore((draft) => {
      draft.remoteConfig.feature = feature;
    });
  } catch (error) {
    logWarning('Error building remote config', { area: 'remoteConfig:fetchRemoteConfig', error });
  }
}
