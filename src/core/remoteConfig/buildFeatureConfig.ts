/*
 * Turns the client's current values into one typed feature record. Each list of fields has its own
 * reading: switches as booleans, gates by comparing numbers, texts unchanged, while the two adb2c
 * settings are parsed from JSON. Gates and values share one context, so a caller can replace the
 * client, build number, environment and overrides together. The launch overlay is a separate step
 * after the build and does not change the record it is given.
 */
import { env, isProduction } from '@/core/env';
import { launchArgs } from '@/core/launchArgs';
import { getStoreState } from '@/core/store';
import { deviceInfo } from '@/platform/deviceInfo';

import { remoteConfig } from './client';
import { gateFields, jsonTextFields, remoteKeyOf, switchFields, textFields, type FeatureConfig } from './featureConfig';
import {
  adb2cConfigSchema,
  adb2cForceLogoutScreenConfig,
  parseFirebaseJsonToObject,
  parseFirebaseJsonToObjectWithFallback,
} from './jsonSettings';

type ValueReader = Pick<typeof remoteConfig, 'getBoolean' | 'getNumber' | 'getString'>;

export interface GateContext {
  client: ValueReader;
  buildNumber: string;
  apiEnv: string;
  overrides: Record<string, boolean>;
}

/**
 * A function, so that each call made without a context reads the overrides the store holds at that
 * moment.
 */
const currentGateContext = (): GateContext => ({
  client: remoteConfig,
  buildNumber: deviceInfo.buildNumber,
  apiEnv: env.API_ENV,
  overrides: getStoreState().remoteConfigOverrides,
});

/**
 * On when the remote number is above 0 and not above the app's build number. Outside "PROD" a
 * developer override of the key wins.
 */
export function isAppBuildNumberSupported(key: string, context: GateContext = currentGateContext()): boolean {
  const override = context.overrides[key];
  if (!isProduction(context.apiEnv) && typeof override === 'boolean') return override;
  const firstBuild = context.client.getNumber(key);
  // Number alone would accept a text such as "15.2". NaN makes the comparison below false, so a
  // build number that is not all digits turns the gate off.
  const build = /^\d+$/.test(context.buildNumber.trim()) ? Number(context.buildNumber) : Number.NaN;
  return firstBuild > 0 && firstBuild <= build;
}

/** A whole record from the client's current values. */
export function buildFeatureConfig(context: GateContext = currentGateContext()): FeatureConfig {
  const { client } = context;
  // The cast hides gaps from the type checker: a field added to the type must also join one of the
  // lists or be set below.
  const record = {} as FeatureConfig;
  for (const field of switchFields) record[field] = client.getBoolean(remoteKeyOf(field));
  for (const field of gateFields) record[field] = isAppBuildNumberSupported(remoteKeyOf(field), context);
  for (const field of [...textFields, ...jsonTextFields]) record[field] = client.getString(remoteKeyOf(field));
  record.adb2c_config = parseFirebaseJsonToObjectWithFallback(client.getString('adb2c_config'), adb2cConfigSchema);
  record.adb2c_force_logout_screen_config = parseFirebaseJsonToObject(
    client.getString('adb2c_force_logout_screen_config'),
    adb2cForceLogoutScreenConfig,
  );
  return record;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The launch argument `feature` laid over the record: each field it names wins. */
export function withLaunchOverlay(record: FeatureConfig, overlay: unknown = launchArgs.feature): FeatureConfig {
  return isRecord(overlay) ? ({ ...record, ...overlay } as FeatureConfig) : record;
}
