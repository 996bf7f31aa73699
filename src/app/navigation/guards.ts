import type { RootResetState } from '@/core/navigation/types';

export interface GuardInputs {
  forcedLogout: boolean;
  /** The device's connection: null while not yet known. */
  isConnected: boolean | null;
  appUpgradeRequired: boolean;
  maintenanceModeEnabled: boolean;
}

export type GuardAction =
  | { type: 'reset'; state: RootResetState }
  | { type: 'navigate'; name: 'AlternativeScanningOffline' | 'ForcedUpgrade' | 'MaintenanceMode' };

/** The first guard that holds decides the one action to take, or none. */
export function decideGuardAction(inputs: GuardInputs): GuardAction | null {
  if (inputs.forcedLogout) {
    return { type: 'reset', state: { index: 0, routes: [{ name: 'ForcedLogoutScreen' }] } };
  }
  if (inputs.isConnected === false) return { type: 'navigate', name: 'AlternativeScanningOffline' };
  if (inputs.appUpgradeRequired) return { type: 'navigate', name: 'ForcedUpgrade' };
  if (inputs.maintenanceModeEnabled) return { type: 'navigate', name: 'MaintenanceMode' };
  return null;
}
