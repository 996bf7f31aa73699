/*
 * Pins down how settings sent as JSON texts are read. The strict parser gives the validated record
 * or null. The fallback parser always gives a usable record here, and the events it sends show
 * which parts were replaced. How far a fallback reaches depends on the schema: one field, one
 * group or the whole document, and some whole fallbacks are silent.
 */
import { env } from '@/core/env';

import { defaultMaintenanceModeConfig } from '../maintenanceDefaults';
import { parseFirebaseJsonToObject, parseFirebaseJsonToObjectWithFallback } from './parse';
import {
  adb2cConfigSchema,
  adb2cForceLogoutScreenConfig,
  competitionGamesConfigSchema,
  maintenanceModeSchema,
} from './schemas';
import { recordedEventCalls } from '../../../../test/recorded';

const reported = () => recordedEventCalls();
/**
 * The events expected for the given locations, one each and in order. Comparing the whole list
 * also catches an extra event.
 */
const fallbackEvents = (...locations: string[]) =>
  locations.map((location) => ['firebase_config_error', { fallback_used: location }]);

/**
 * What adb2c_config falls back to, field by field or whole. It has no androidAllowCustomBrowsers,
 * which therefore has no deployment value to fall back to.
 */
const deploymentAdb2c = {
  clientId: env.ADB2C_CLIENT_ID,
  baseUrl: env.ADB2C_BASE_URL,
  tenant: env.ADB2C_TENANT,
  signInPolicy: env.ADB2C_SIGN_IN_POLICY,
  registerPolicy: env.ADB2C_REGISTER_POLICY,
  scopes: env.ADB2C_SCOPES,
};

/**
 * Each value is set apart from the deployment's, so a result shows for every field which side it
 * came from.
 */
const remoteAdb2c = {
  clientId: 'remote-client',
  baseUrl: 'https://login.example',
  tenant: 'remote',
  signInPolicy: 'B2C_1A_REMOTE_SIGN_IN',
  registerPolicy: 'B2C_1A_REMOTE_SIGN_UP',
  scopes: ['offline_access', 'openid', 'remote-client'],
};

describe('parseFirebaseJsonToObject', () => {
  // An empty object counts as no setting, with or without white space around it. A field of the
  // wrong type refuses the whole record, as there is no fallback here.
  it.each(['{}', '  {}\n', '', 'not json', '[1]', '{"alertMessage": 5}', undefined])('gives null for %p', (text) => {
    expect(parseFirebaseJsonToObject(text, adb2cForceLogoutScreenConfig)).toBeNull();
  });

  it('gives the validated record', () => {
    expect(parseFirebaseJsonToObject('{"alertMessage":"Please sign in again"}', adb2cForceLogoutScreenConfig)).toEqual({
      alertMessage: 'Please sign in again',
    });
  });

  const games = {
    infoSheet: { screenName: 'Games', header: 'Play', body: 'Win prizes', boldText: ['prizes'] },
    congratulationsSheet: {
      primaryButtonText: 'Play again',
      secondaryButtonText: 'Done',
      bodyText: 'Well done',
      earnedText: 'You earned',
      totalText: 'Total',
      singularActionValue: 'play',
      placeholders: { actionPlaceholderText: '{action}', numberPlaceholderText: '{number}' },
    },
    ctaBanner: {
      description: 'Play now',
      singularActionName: 'play',
      ctaText: 'Go',
      backgroundColour: '#000',
      foregroundColour: '#fff',
    },
  };

  it('accepts a whole competition document and refuses one without a required group or field', () => {
    expect(parseFirebaseJsonToObject(JSON.stringify(games), competitionGamesConfigSchema)).toEqual(games);
    const { ctaBanner: _banner, ...withoutBanner } = games;
    expect(parseFirebaseJsonToObject(JSON.stringify(withoutBanner), competitionGamesConfigSchema)).toBeNull();
    // Replaces the nested placeholders group with one that lacks numberPlaceholderText, so the
    // refusal has to come from a field two levels down.
    const withoutPlaceholder = {
      ...games,
      congratulationsSheet: { ...games.congratulationsSheet, placeholders: { actionPlaceholderText: 'a' } },
    };
    expect(parseFirebaseJsonToObject(JSON.stringify(withoutPlaceholder), competitionGamesConfigSchema)).toBeNull();
  });
});

describe('adb2c_config with fallback', () => {
  // A blank or unusable document is a normal state for this setting, so it sends no event, unlike
  // the maintenance settings below.
  it.each(['', 'not json', '{}', '[]', 'null'])('gives the deployment values without a report for %p', (text) => {
    expect(parseFirebaseJsonToObjectWithFallback(text, adb2cConfigSchema)).toEqual(deploymentAdb2c);
    expect(reported()).toEqual([]);
  });

  it('keeps the remote values and reports a wrong-typed one that falls back', () => {
    const result = parseFirebaseJsonToObjectWithFallback(
      JSON.stringify({ ...remoteAdb2c, tenant: 42, androidAllowCustomBrowsers: ['chrome'] }),
      adb2cConfigSchema,
    );
    // Only tenant is replaced; the optional browser list is kept because it is valid.
    expect(result).toEqual({ ...remoteAdb2c, tenant: env.ADB2C_TENANT, androidAllowCustomBrowsers: ['chrome'] });
    expect(reported()).toEqual(fallbackEvents('tenant'));
  });

  it('reports every problem of one field in one event', () => {
    // Entries 1 and 2 of scopes are not texts, which makes two issues in one field. Each path is
    // joined with commas and the paths with a full stop, giving "scopes,1.scopes,2" in a single
    // event. The absent fields take their defaults without a report.
    parseFirebaseJsonToObjectWithFallback(JSON.stringify({ scopes: ['openid', 1, 2] }), adb2cConfigSchema);
    expect(reported()).toEqual(fallbackEvents('scopes,1.scopes,2'));
  });

  // This field has no fallback of its own, so a wrong type fails the whole parse. Even the valid
  // remote values are dropped, and the wrong tenant, reported in the test above, goes unreported
  // here.
  it('falls back whole, silently, when androidAllowCustomBrowsers has the wrong type', () => {
    const result = parseFirebaseJsonToObjectWithFallback(
      JSON.stringify({ ...remoteAdb2c, tenant: 42, androidAllowCustomBrowsers: 'chrome' }),
      adb2cConfigSchema,
    );
    expect(result).toEqual(deploymentAdb2c);
    // toEqual overlooks a key that holds undefined, so the absence of the key is checked
    // separately.
    expect(result).not.toHaveProperty('androidAllowCustomBrowsers');
    expect(reported()).toEqual([]);
  });

  // Null is not a wrong type for this field: the other remote values survive, where a text in its
  // place would have dropped them all.
  it('accepts a null androidAllowCustomBrowsers', () => {
    const result = parseFirebaseJsonToObjectWithFallback(
      JSON.stringify({ ...remoteAdb2c, androidAllowCustomBrowsers: null }),
      adb2cConfigSchema,
    );
    expect(result).toMatchObject(remoteAdb2c);
  });
});

describe('maintenance settings with fallback', () => {
  const remote = {
    alert: { importance: 'critical', title: 'Down', description: 'Back soon', buttonText: 'Retry' },
    showBarcode: false,
  };

  it('keeps a valid document without a report', () => {
    expect(parseFirebaseJsonToObjectWithFallback(JSON.stringify(remote), maintenanceModeSchema)).toEqual(remote);
    expect(reported()).toEqual([]);
  });

  // A text that gives no usable object is read as if both top-level fields were missing, so there
  // are two events, one for each. The missing fields inside alert are not listed one by one.
  it.each(['', 'not json', '[1]', '"text"'])(
    'gives the default settings for %p, reporting alert and showBarcode',
    (text) => {
      const result = parseFirebaseJsonToObjectWithFallback(text, maintenanceModeSchema);
      expect(result).toEqual(defaultMaintenanceModeConfig);
      expect(reported()).toEqual(fallbackEvents('alert', 'showBarcode'));
    },
  );

  // The columns are the case, the change to a valid alert, the fields expected back and the
  // location reported. JSON.stringify drops a key holding undefined, so the first row really sends
  // a document without a title.
  it.each<[string, object, object, string]>([
    ['a missing title', { title: undefined }, { title: defaultMaintenanceModeConfig.alert.title }, 'alert,title'],
    ['an unknown importance', { importance: 'error' }, { importance: 'warning' }, 'alert,importance'],
    ['a numeric button text', { buttonText: 1 }, { buttonText: 'Try again' }, 'alert,buttonText'],
  ])('replaces %s alone and reports it', (_case, alertChange, expectedAlert, location) => {
    const document = { ...remote, alert: { ...remote.alert, ...alertChange } };
    const result = parseFirebaseJsonToObjectWithFallback(JSON.stringify(document), maintenanceModeSchema);
    // The other alert fields and showBarcode must keep their remote values, so one bad field does
    // not cost the rest of the group.
    expect(result).toEqual({ ...remote, alert: { ...remote.alert, ...expectedAlert } });
    expect(reported()).toEqual(fallbackEvents(location));
  });

  it('reports again on every parse', () => {
    parseFirebaseJsonToObjectWithFallback('', maintenanceModeSchema);
    parseFirebaseJsonToObjectWithFallback('', maintenanceModeSchema);
    // Two parses with two events each, for alert and showBarcode, make 4; nothing is held back as
    // already reported.
    expect(reported()).toHaveLength(4);
  });
});
