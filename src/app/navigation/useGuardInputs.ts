/*
 * Combines the membership, connection, app status and store hooks into one object that the
 * navigator's guards can judge.
 */
import { useAppStatus } from '@/api/appStatus';
import { useShouldForceLogout } from '@/api/memberships/hooks';
import { useStore } from '@/core/store';

import type { GuardInputs } from './guards';
import { useIsConnected } from './useIsConnected';

/** The four inputs of the navigator's guards. */
export function useGuardInputs(): GuardInputs {
  const forcedLogout = useShouldForceLogout();
  const isConnected = useIsConnected();
  const { data } = useAppStatus();
  const maintenanceModeEnabled = useStore((state) => state.remoteConfig.feature.maintenance_mode_enabled === true);
  // Until the app status has loaded, `data` is undefined and the comparison gives false, so no
  // upgrade is demanded.
  return { forcedLogout, isConnected, appUpgradeRequired: data?.appUpgradeRequired === true, maintenanceModeEnabled };
}
