/*
 * Brings a real-time config update into the running app. It fetches and activates the new values
 * first, because both later reads must see them, then reports the test group and copies the
 * maintenance switch into the store. A failed fetch skips both steps and is logged as a warning.
 */
import { logWarning } from '@/core/logging';
import { updateStore } from '@/core/store';
import type { RemoteConfigUpdate } from '@/platform/remoteConfig';

import { remoteConfig } from './client';
import { abTestGroupEvent } from './events';
import { LISTENER_TEST_KEY } from './featureConfig';
import { reportEvent } from './track';

const MAINTENANCE_KEY = 'maintenance_mode_enabled';

/**
 * A real-time update: acts only when the A/B test key or the maintenance switch changed. The
 * maintenance flag is set alone, without a rebuild.
 */
export async function handleRemoteConfigUpdate(update: RemoteConfigUpdate): Promise<void> {
  const testGroupChanged = update.updatedKeys.includes(LISTENER_TEST_KEY);
  const maintenanceChanged = update.updatedKeys.includes(MAINTENANCE_KEY);
  // Leaving here avoids a fetch for updates such as one naming only 'clubs'.
  if (!testGroupChanged && !maintenanceChanged) return;
  try {
    await remoteConfig.fetchAndActivate();
    if (testGroupChanged) {
      // Does not wait for analytics, and a failure there is caught in reportEvent, so it cannot
      // stop the maintenance flag from being set.
      reportEvent(
        abTestGroupEvent,
        { experiment_name: LISTENER_TEST_KEY, experiment_group: remoteConfig.getString(LISTENER_TEST_KEY) },
        'remoteConfig:listener',
      );
    }
    if (maintenanceChanged) {
      const enabled = remoteConfig.getBoolean(MAINTENANCE_KEY);
      updateStore((draft) => {
        draft.remoteConfig.feature.maintenance_mode_enabled = enabled;
      });
    }
  } catch (error) {
    logWarning('Error fetching remote config', { area: 'remoteConfig:listener', error });
  }
}
