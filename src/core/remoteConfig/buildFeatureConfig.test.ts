/*
 * Covers the path from remote values to the feature record in the store. The first group calls the
 * gate rule directly with a hand-made context. The second publishes values or failures on the fake
 * client, runs the startup step and a fetch, and then reads the record back from the store.
 * Several of these tests first put a value in the store that the rebuild must replace, so that a
 * record left untouched cannot pass for a rebuilt one.
 */
import { env } from '@/core/env';
import { launchArgs } from '@/core/launchArgs';
import { getStoreState, updateStore } from '@/core/store';
import { remoteConfig as fakeRemoteConfig } from '@/platform/remoteConfig';

import { buildFeatureConfig, isAppBuildNumberSupported, type GateContext } from './buildFeatureConfig';
import { gateFields, localFirebaseConfigDefaultValues, remoteConfigDefaults, switchFields } from './featureConfig';
import { fetchRemoteConfig } from './fetchRemoteConfig';
import { defaultMaintenanceModeConfig } from './maintenanceDefaults';
import { initializeRemoteConfig } from './startup';
import { forgetRecorded, loggedTrace, recordedTraces } from '../../../test/recorded';

beforeEach(() => {
  // Traces recorded by an earlier test would otherwise satisfy an assertion on warnings in a later
  // one.
  forgetRecorded();
});

describe('isAppBuildNumberSupported', () => {
  // Answers the same remote value for whatever key is asked. Blank and undefined are mapped to NaN
  // by hand, since Number('') would give 0.
  const gate = (
    remote: string | number | undefined,
    { buildNumber = '1520', apiEnv = 'DEV', overrides = {} }: Partial<Omit<GateContext, 'client'>> = {},
  ) => {
    const client = {
      getNumber: () => (remote === undefined || remote === '' ? Number.NaN : Number(remote)),
      getBoolean: () => false,
      getString: () => String(remote ?? ''),
    };
    return isAppBuildNumberSupported('clubs', { client, buildNumber, apiEnv, overrides });
  };

  // The rule is 0 < remote <= build, so on build 1520 the value 1520 is on and 1521 is off. NaN on
  // either side makes a comparison false. The last two rows use remote 1, which any whole build
  // from 1 up would satisfy, so there the build text alone turns the gate off.
  it.each<[string, string | number | undefined, string, boolean]>([
    ['equal to the build', 1520, '1520', true],
    ['below the build', 1400, '1520', true],
    ['above the build', 1521, '1520', false],
    ['0', 0, '1520', false],
    ['negative', -1, '1520', false],
    ['not a number', 'abc', '1520', false],
    ['undefined remotely (the client default)', 9007199254740991, '1520', false],
    ['blank', '', '1520', false],
    ['with a build number that is not whole', 1, '15.2', false],
    ['with a build number that is not a number', 1, 'dev', false],
  ])('a remote value %s (%p on build %p) gives %p', (_case, remote, buildNumber, expected) => {
    expect(gate(remote, { buildNumber })).toBe(expected);
  });

  // Each remote value is picked to give the opposite of the override (1 is on for build 1520, 0 is
  // off), so the result tells which of the two was used. An override of false counts as much as
  // one of true.
  it.each<[string, string, boolean, number, boolean]>([
    ['outside "PROD" an override of false', 'DEV', false, 1, false],
    ['outside "PROD" an override of true', 'DEV', true, 0, true],
    ['in "PROD" an override of false', 'PROD', false, 1, true],
    ['in "PROD" an override of true', 'PROD', true, 0, false],
  ])('%s (API_ENV %p, override %p, remote %p) gives %p', (_case, apiEnv, override, remote, expected) => {
    expect(gate(remote, { apiEnv, overrides: { clubs: override } })).toBe(expected);
  });
});

describe('fetchRemoteConfig', () => {
  const feature = () => getStoreState().remoteConfig.feature;

  // The record before a rebuild is not what a rebuild over the client defaults gives: adb2c_config
  // is absent, and maintenance_mode_config is empty where the client default is a JSON text.
  it('starts from the built-in defaults', () => {
    expect(feature()).toEqual(localFirebaseConfigDefaultValues);
    expect(feature().adb2c_config).toBeUndefined();
    expect(feature().maintenance_mode_config).toBe('');
  });

  it('builds every field from the fetched values', async () => {
    // One value for each kind of reading: a switch sent as text, two gates on either side of the
    // build number (1 <= 1 is on, 2 <= 1 is off), a text whose remote key differs from its field
    // name, JSON that is parsed, and JSON that stays text. The adb2c_config sent here has no
    // clientId, so that one comes from the environment.
    fakeRemoteConfig.publish({
      star_products_enabled: 'true',
      clubs: 1,
      earn_tab_enabled: 2,
      earn_feedback_multi_channel_info_message: 'Earn everywhere',
      adb2c_config: JSON.stringify({ tenant: 'remote' }),
      adb2c_force_logout_screen_config: JSON.stringify({ alertMessage: 'Sign in again' }),
      competition_games_config: '{"infoSheet":{}}',
    });
    await initializeRemoteConfig();
    await fetchRemoteConfig();

    expect(feature()).toMatchObject({
      star_products_enabled: true,
      clubs: true, // the Jest build is number 1
      earn_tab_enabled: false,
      earnFeedbackMultiChannelInfoMessage: 'Earn everywhere',
      adb2c_config: { tenant: 'remote', clientId: env.ADB2C_CLIENT_ID },
      adb2c_force_logout_screen_config: { alertMessage: 'Sign in again' },
      competition_games_config: '{"infoSheet":{}}',
      maintenance_mode_config: JSON.stringify(defaultMaintenanceModeConfig),
    });
    // toMatchObject looks only at the fields it lists, so the key sets are compared as well to
    // catch a field missing or added.
    expect(Object.keys(feature()).sort()).toEqual(Object.keys(buildFeatureConfig()).sort());
  });

  it('rebuilds from the in-app defaults when the first fetch fails, after a warning', async () => {
    const offline = new Error('offline');
    fakeRemoteConfig.fail('fetch', offline);
    // Turned on beforehand, so that finding them off below shows the record was rebuilt and not
    // merely left alone after the failure.
    updateStore((draft) => {
      draft.remoteConfig.feature.star_products_enabled = true;
      draft.remoteConfig.feature.dev_button = true;
    });
    await initializeRemoteConfig();
    await expect(fetchRemoteConfig()).resolves.toBeUndefined();

    expect(recordedTraces('warning')).toContainEqual(
      loggedTrace('Error fetching remote config', {
        area: 'remoteConfig:fetchRemoteConfig',
        error: offline,
      }),
    );
    const rebuilt = feature();
    for (const field of [...switchFields, ...gateFields]) expect(rebuilt[field]).toBe(false);
    expect(rebuilt.adb2c_config).toEqual({
      clientId: env.ADB2C_CLIENT_ID,
      baseUrl: env.ADB2C_BASE_URL,
      tenant: env.ADB2C_TENANT,
      signInPolicy: env.ADB2C_SIGN_IN_POLICY,
      registerPolicy: env.ADB2C_REGISTER_POLICY,
      scopes: env.ADB2C_SCOPES,
    });
    expect(rebuilt.adb2c_force_logout_screen_config).toBeNull();
    expect(rebuilt.maintenance_mode_config).toBe(remoteConfigDefaults.maintenance_mode_config);
  });

  it('takes developer overrides from the store for gates only', async () => {
    updateStore((draft) => {
      // clubs is a gate and star_products_enabled a switch. Only the gate rule consults overrides,
      // so the second entry has no effect.
      draft.remoteConfigOverrides = { clubs: true, star_products_enabled: true };
    });
    await initializeRemoteConfig();
    await fetchRemoteConfig();
    expect(feature()).toMatchObject({ clubs: true, star_products_enabled: false });
  });

  it('rebuilds from the last activated values when a later fetch fails', async () => {
    await initializeRemoteConfig();
    // With a minimum interval of 0, fetched values do not count as fresh, so a later fetch is not
    // answered from the cache.
    await fakeRemoteConfig.setConfigSettings({ minimumFetchIntervalMillis: 0 });
    fakeRemoteConfig.publish({ one_time_password: true });
    await fetchRemoteConfig();
    fakeRemoteConfig.fail('fetch');
    // The store now disagrees with the activated value, so true can come back only through a
    // rebuild from the client.
    updateStore((draft) => {
      draft.remoteConfig.feature.one_time_password = false;
    });
    await fetchRemoteConfig();
    expect(feature().one_time_password).toBe(true);
  });

  describe('with the launch argument feature', () => {
    afterEach(() => {
      // launchArgs is one object shared by the whole module graph; a feature left on it would be
      // laid over the rebuilds of later tests.
      delete launchArgs.feature;
    });

    it('lays exactly its fields over every rebuild, whatever their kind', async () => {
      // A switch, a gate and a parsed setting. The null matters: it must win over a valid remote
      // document, so the overlay goes by which keys are present and not by whether their values
      // are truthy.
      launchArgs.feature = { maintenance_mode_enabled: true, clubs: true, adb2c_force_logout_screen_config: null };
      fakeRemoteConfig.publish({
        maintenance_mode_enabled: false,
        star_products_enabled: true,
        adb2c_force_logout_screen_config: '{"alertMessage":"x"}',
      });
      await initializeRemoteConfig();
      await fetchRemoteConfig();
      expect(feature()).toMatchObject({
        maintenance_mode_enabled: true,
        clubs: true,
        adb2c_force_logout_screen_config: null,
        star_products_enabled: true,
      });
    });

    it('is ignored when it is not a record', async () => {
      // Spreading a text would copy its characters in under the keys 0, 1, 2 and so on, so
      // anything but a plain record has to leave the built record as it is.
      (launchArgs as Record<string, unknown>).feature = 'maintenance_mode_enabled';
      await fetchRemoteConfig();
      expect(feature()).toEqual(buildFeatureConfig());
    });
  });
});
