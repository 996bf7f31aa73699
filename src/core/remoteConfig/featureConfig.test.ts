/*
 * Keeps three descriptions of the same fields in step: the store's initial record, the client's
 * in-app defaults and the record a rebuild makes. A field added to one of them alone fails here.
 * The context is fixed, so the running build and the store's overrides play no part.
 */
import { env } from '@/core/env';
import { remoteConfig } from '@/platform/remoteConfig';

import { buildFeatureConfig, type GateContext } from './buildFeatureConfig';
import {
  localFirebaseConfigDefaultValues,
  remoteConfigDefaults,
  remoteKeyOf,
  type FeatureField,
} from './featureConfig';

const context: GateContext = { client: remoteConfig, buildNumber: '1520', apiEnv: 'DEV', overrides: {} };
const fields = Object.keys(localFirebaseConfigDefaultValues) as FeatureField[];

beforeEach(() => remoteConfig.reset());

describe('the feature record before the first rebuild', () => {
  it('comes back the same from a rebuild over its own values, adb2c_config filled from the build', async () => {
    // Writes a record value the way the remote side would send it; null becomes a blank text,
    // which the rebuild reads back as null.
    const asRemote = (value: unknown): string =>
      value === null ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value);
    await remoteConfig.setDefaults(
      Object.fromEntries(
        fields.map((field) => [remoteKeyOf(field), asRemote(localFirebaseConfigDefaultValues[field])]),
      ),
    );
    await remoteConfig.fetchAndActivate();
    const { adb2c_config: fromBuild, ...rebuilt } = buildFeatureConfig(context);
    expect(rebuilt).toEqual(localFirebaseConfigDefaultValues);
    expect(fromBuild).toMatchObject({ clientId: env.ADB2C_CLIENT_ID, tenant: env.ADB2C_TENANT });
  });

  it('names every field the rebuild makes, each with an in-app client default under its remote key', () => {
    // adb2c_config is left out because the initial record does not have it; the remote keys below
    // add it again by hand.
    const built = Object.keys(buildFeatureConfig(context)).filter((field) => field !== 'adb2c_config');
    expect(built.sort()).toEqual([...fields].sort());
    const remoteKeys = [...fields.map(remoteKeyOf), 'adb2c_config'];
    expect(Object.keys(remoteConfigDefaults).sort()).toEqual(remoteKeys.sort());
  });
});
