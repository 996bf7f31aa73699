/*
 * Feeds combinations of inputs to the guard decision and checks both the action chosen and the
 * order in which the guards win: forced logout, offline, upgrade, then maintenance.
 */
import { decideGuardAction, type GuardInputs } from './guards';

/**
 * Inputs under which no guard holds, so a row names only what it changes.
 */
const clear: GuardInputs = {
  forcedLogout: false,
  isConnected: true,
  appUpgradeRequired: false,
  maintenanceModeEnabled: false,
};

describe('decideGuardAction', () => {
  // The precedence rows switch on every guard of lower rank as well, so swapping two checks would
  // fail a row.
  it.each<[string, Partial<GuardInputs>, ReturnType<typeof decideGuardAction>]>([
    ['nothing holds', {}, null],
    ['connection not yet known', { isConnected: null }, null],
    [
      'forced logout wins over everything',
      { forcedLogout: true, isConnected: false, appUpgradeRequired: true, maintenanceModeEnabled: true },
      { type: 'reset', state: { index: 0, routes: [{ name: 'ForcedLogoutScreen' }] } },
    ],
    [
      'offline wins over upgrade and maintenance',
      { isConnected: false, appUpgradeRequired: true, maintenanceModeEnabled: true },
      { type: 'navigate', name: 'AlternativeScanningOffline' },
    ],
    [
      'upgrade wins over maintenance',
      { appUpgradeRequired: true, maintenanceModeEnabled: true },
      { type: 'navigate', name: 'ForcedUpgrade' },
    ],
    ['maintenance alone', { maintenanceModeEnabled: true }, { type: 'navigate', name: 'MaintenanceMode' }],
  ])('%s', (_name, inputs, expected) => {
    // The row is spread last, so its values replace the defaults.
    expect(decideGuardAction({ ...clear, ...inputs })).toEqual(expected);
  });
});
