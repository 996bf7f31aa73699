/*
 * Checks the parts around a sign-in: the error codes shown to customers, the telling apart of a
 * cancelled sign-in from a failed one, the analytics events, the storing of the exchange answer,
 * the headers and bodies of the calls, and the settings given to the identity provider. Most of it
 * is table-driven, with the expected strings written out in full, so a change of format shows as a
 * failing row. The platform and device details are plain mutable objects that the tests write to
 * before calling the code.
 */
import { setNotificationProfileId } from '@/core/consent';
import { store } from '@/core/store';
import { appsFlyer } from '@/platform/appsFlyer';
import { deviceInfo } from '@/platform/deviceInfo';
import { oauthClient, type OAuthPlatform } from '@/platform/oauth';

import { readADB2CConfig, defaultADB2CConfig } from './adb2cConfig';
import { AuthAPI } from './authApi';
import { generateAuthConfig, generateRefreshAuthConfig } from './authConfig';
import {
  buildErrorCode,
  generateUID,
  handleExchangeTokenResponse,
  handleUserCancellation,
  trackLoginRegister,
} from './signInHelpers';
import { loggedTrace, recordedEvents, recordedTraces, trackedEvent } from '../../../test/recorded';
import { setupAPIClient } from '../interceptors/setupAPIClient';
import { installMockAdapter } from '../testing/mockAdapter';

// Fixes the environment name so the results do not depend on where the tests run; the other
// settings keep their actual values.
jest.mock('@/core/env', () => {
  const actual = jest.requireActual('@/core/env');
  return { ...actual, env: { ...actual.env, name: 'prod' } };
});
// The stub returns a promise, so code that awaits it or chains on it keeps working.
jest.mock('@/core/consent', () => ({ setNotificationProfileId: jest.fn(async () => undefined) }));

beforeEach(() => {
  jest.clearAllMocks();
  // The object is changed in place because the code under test holds the same one. Setting it
  // before each test undoes the `platformVersion` that the error-code rows write.
  Object.assign(deviceInfo, {
    appVersion: '3.12.0',
    buildNumber: '412',
    osName: 'x',
    osVersion: '14',
    platformVersion: '34',
  });
});

describe('buildErrorCode', () => {
  // `R403UA-R34P-3120` is the flow `R`, status 403 and code `UA`, then `R34` for Android 34, and
  // version 3.12.0 without its dots. iOS uses `S` with 17.4.1 as `1741`, and the web row has
  // neither letter nor version. A status that is text, undefined or NaN is left out.
  it.each<[string, string, number | string | undefined, OAuthPlatform, string, string]>([
    ['R', 'UA', 403, 'android', '34', 'R403UA-R34P-3120'],
    ['S', 'TN', 'ERR_NETWORK', 'ios', '17.4.1', 'STN-S1741P-3120'],
    ['S', 'TU', 500, 'ios', '17.4.1', 'S500TU-S1741P-3120'],
    ['S', 'AC', undefined, 'web', '10.0', 'SAC-P-3120'],
    ['R', 'UE', Number.NaN, 'android', '34', 'RUE-R34P-3120'],
  ])('%s %s %s on %s %s gives %s', (flow, code, status, platform, osVersion, expected) => {
    oauthClient.platform = platform;
    deviceInfo.platformVersion = osVersion;
    expect(buildErrorCode(flow as 'S' | 'R', code, status)).toBe(expected);
  });
});

describe('generateUID', () => {
  // Both results start with a zero, so the value has to remain a string; as a number it would lose
  // a digit. An empty installation ID gives undefined.
  it.each([
    ['abc', '096354'],
    ['abcdef', '085949'],
    ['', undefined],
  ])('%j gives %j', (installationId, expected) => {
    store.update((draft) => {
      draft.settings.firebaseInstallationId = installationId;
    });
    expect(generateUID()).toBe(expected);
  });
});

describe('handleUserCancellation', () => {
  // The two flags are independent. "Data intent is null" on Android counts as cancelled and is
  // still logged as a warning, while the same message on iOS is a plain failure.
  it.each<[string, OAuthPlatform, boolean, boolean]>([
    ['User Cancelled Flow', 'other', true, false],
    ['Error -3 from the browser', 'other', true, false],
    ['Data intent is null', 'android', true, true],
    ['Data intent is null', 'ios', false, true],
    ['invalid_request', 'android', false, true],
  ])('%j on %s: cancelled %s, warning %s', (message, platform, cancelled, warned) => {
    oauthClient.platform = platform;
    expect(handleUserCancellation('B2C_1A_SIGN_IN', { code: 'c', message }, 'SAE-P-3120')).toBe(cancelled);
    expect(recordedTraces('warning')).toHaveLength(warned ? 1 : 0);
    if (warned) {
      expect(recordedTraces('warning')).toContainEqual(
        loggedTrace('adb2c_login_register_error', {
          code: 'c',
          message,
          policy: 'B2C_1A_SIGN_IN',
          errorCode: 'SAE-P-3120',
        }),
      );
    } else {
      // The information trace carries no `errorCode`, unlike the warning above.
      expect(recordedTraces('information')).toContainEqual(
        loggedTrace('adb2c_login_register_cancelled', { code: 'c', message, policy: 'B2C_1A_SIGN_IN' }),
      );
    }
  });
});

describe('trackLoginRegister', () => {
  // The `newUser` claim outweighs `accepted`: with it, both values report `sign_up`. Without it,
  // or with no claims, the event is `log_in` and `accepted` decides between `loyalty_user` and
  // `halvo_user`.
  it.each([
    [true, { newUser: true }, 'sign_up', { user_type: 'new_user' }, 'af_complete_registration'],
    [false, { newUser: true }, 'sign_up', { user_type: 'new_user' }, 'af_complete_registration'],
    [true, undefined, 'log_in', { user_type: 'loyalty_user', is_relogin: false }, 'af_login'],
    [false, { newUser: false }, 'log_in', { user_type: 'halvo_user', is_relogin: false }, 'af_login'],
  ])('accepted %s with %j reports %s', async (accepted, claims, event, params, attribution) => {
    await trackLoginRegister(accepted, claims);
    expect(recordedEvents()).toContainEqual(trackedEvent(event, params));
    // The attribution sink also takes every event; the attribution's own one is the "af_" one.
    const attributions = appsFlyer
      .callsTo('logEvent')
      .map(([name]) => name)
      .filter((name) => String(name).startsWith('af_'));
    expect(attributions).toEqual([attribution]);
  });
});

it('handleExchangeTokenResponse stores the answer without signing in', () => {
  // The claim holds a different `profileId` from the answer's `oldCustomerId`, so the test shows
  // which source wins: the profile is `P-1`, while the session ID comes from the token.
  const jwt = `h.${Buffer.from(JSON.stringify({ sessionId: 'S-1', profileId: 'from-claim' })).toString('base64url')}.s`;
  handleExchangeTokenResponse({
    token: jwt,
    ktSecToken: 'kt',
    email: 'amelia@example.com',
    name: 'Amelia',
    oldCustomerId: 'P-1',
    newCustomerId: 'CRM-1',
    walletId: 'W-1',
    mobileWalletUrl: 'https://wallet',
    barcode: '979400',
  });
  const { user, auth } = store.getState();
  expect(user).toMatchObject({
    isSignedIn: false,
    isADB2CUser: true,
    crmId: 'CRM-1',
    profileId: 'P-1',
    walletId: 'W-1',
    sessionId: 'S-1',
    email: 'amelia@example.com',
    firstName: 'Amelia',
    barcode: '979400',
  });
  expect(auth).toMatchObject({ jwtToken: jwt, ktToken: 'kt', adb2cTokens: {} });
  // The notification profile follows `newCustomerId`, the value stored as `crmId`, and not the
  // profile ID.
  expect(setNotificationProfileId).toHaveBeenCalledWith('CRM-1');
});

describe('AuthAPI', () => {
  beforeEach(() => setupAPIClient('https://api.example.com/api'));

  // The second row passes an empty `appHash`, which must be dropped from the body and not sent as
  // an empty string.
  it.each([
    [['07700900000'], {}, { phoneNumber: '07700900000' }],
    [['07700900000', 'privileged', ''], { privileged_mfa_access_token: 'privileged' }, { phoneNumber: '07700900000' }],
    [['07700900000', undefined, 'hash'], {}, { phoneNumber: '07700900000', appHash: 'hash' }],
  ])('requestOTPAuth(%j) sends its headers and body', async (args, headers, body) => {
    const bodies: unknown[] = [];
    const { sent } = installMockAdapter((config) => {
      // Axios has already serialised the body by the time the adapter sees it, so it is parsed
      // back before comparing.
      bodies.push(JSON.parse(String(config.data)));
      return { status: 200, data: { retry: { in: 30 } } };
    });
    await AuthAPI.requestOTPAuth(...(args as [string, string?, string?]));
    expect(sent[0]).toMatchObject({ client: 'auth', method: 'POST', url: '/auth/otp/request' });
    // For the rows without a privileged token the expected value is undefined, so this also checks
    // that the header is absent.
    expect(sent[0].headers.privileged_mfa_access_token).toBe(
      (headers as { privileged_mfa_access_token?: string }).privileged_mfa_access_token,
    );
    expect(bodies[0]).toEqual(body);
  });

  it('sends the terms calls with the B2C token as bearer', async () => {
    const { sent } = installMockAdapter(() => ({ status: 200, data: { accepted: true } }));
    await AuthAPI.requestTermsAndConditionsStatus('b2c');
    await AuthAPI.requestAcceptTermsAndConditions('b2c', 'Priya');
    expect(sent.map((request) => [request.method, request.url, request.headers.Authorization])).toEqual([
      ['GET', '/auth/terms', 'Bearer b2c'],
      ['POST', '/auth/terms/accept', 'Bearer b2c'],
    ]);
  });
});

describe('identity-provider settings', () => {
  const config = {
    ...defaultADB2CConfig,
    baseUrl: 'https://login.example.com',
    tenant: 'halvo',
    androidAllowCustomBrowsers: ['com.android.chrome'],
  };

  it('builds the endpoints and sign-in parameters', () => {
    const settings = generateAuthConfig(config, 'B2C_1A_SIGN_IN', 'amelia@example.com');
    expect(settings.serviceConfiguration).toEqual({
      authorizationEndpoint: 'https://login.example.com/halvo.onmicrosoft.com/B2C_1A_SIGN_IN/oauth2/v2.0/authorize',
      tokenEndpoint: 'https://login.example.com/halvo.onmicrosoft.com/B2C_1A_SIGN_IN/oauth2/v2.0/token',
    });
    // Without a login hint the parameter is still sent, as an empty string.
    expect(settings.additionalParameters).toEqual({ prompt: 'login', login_prompt: 'amelia@example.com' });
    expect(generateAuthConfig(config, 'B2C_1A_SIGN_UP').additionalParameters).toEqual({
      prompt: 'login',
      login_prompt: '',
    });
    // A refresh must carry no `prompt`, since that belongs to the interactive sign-in.
    expect(generateRefreshAuthConfig(config, 'B2C_1A_SIGN_IN')).not.toHaveProperty('additionalParameters');
  });

  it.each<[OAuthPlatform, string[], boolean]>([
    ['android', ['com.android.chrome'], true],
    ['android', [], false],
    ['ios', ['com.android.chrome'], false],
  ])('on %s passes the browser list %j: %s', (platform, browsers, passed) => {
    oauthClient.platform = platform;
    const settings = generateRefreshAuthConfig({ ...config, androidAllowCustomBrowsers: browsers }, 'P');
    // Tests for the key itself, because a key present with the value undefined would pass a check
    // on the value.
    expect('androidAllowCustomBrowsers' in settings).toBe(passed);
  });

  // Each row overrides the defaults with one base URL. A refused one falls back alone: the tenant
  // `halvo` from the same record is still kept.
  it.each([
    ['an https base URL is kept', { baseUrl: 'https://login.example.com/' }, 'https://login.example.com'],
    ['every trailing slash is dropped', { baseUrl: 'https://login.example.com//' }, 'https://login.example.com'],
    ['an http base URL is refused', { baseUrl: 'http://login.example.com' }, defaultADB2CConfig.baseUrl],
    ['a base URL that is no URL is refused', { baseUrl: 'login' }, defaultADB2CConfig.baseUrl],
    ['a missing base URL takes the default', {}, defaultADB2CConfig.baseUrl],
  ])('%s', (_name, remote, baseUrl) => {
    expect(readADB2CConfig({ ...defaultADB2CConfig, ...remote, tenant: 'halvo' })).toMatchObject({
      baseUrl,
      tenant: 'halvo',
    });
  });

  // The array is listed because `typeof` calls it an object too, so a check by `typeof` alone
  // would let it through.
  it.each([undefined, null, 'settings', ['https://login.example.com']])(
    'is absent while the feature record holds none: %j',
    (value) => {
      expect(readADB2CConfig(value)).toBeUndefined();
    },
  );

  it('keeps the list of browsers a phone may use', () => {
    expect(
      readADB2CConfig({ ...defaultADB2CConfig, androidAllowCustomBrowsers: ['com.android.chrome'] })
        ?.androidAllowCustomBrowsers,
    ).toEqual(['com.android.chrome']);
  });
});
