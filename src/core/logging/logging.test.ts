import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { trackEvent } from '@/core/analytics';
import { store } from '@/core/store';
import { appInsights } from '@/platform/appInsights';
import { deviceInfo } from '@/platform/deviceInfo';

import {
  errorIdFor,
  logDebug,
  logError,
  logEvent,
  logHttpError,
  logInformation,
  logWarning,
  parseHttpErrorData,
} from './index';

function httpFailure(status?: number): AxiosError {
  const headers = new AxiosHeaders({ uniqueRequestId: 'req-42', Authorization: 'Bearer eyJhbGciOi.secret.sig' });
  const config = { url: '/cashpots', headers } as InternalAxiosRequestConfig;
  const response = status ? { status, statusText: '', data: { code: 'X' }, headers: {}, config } : undefined;
  return new AxiosError(
    status ? `Request failed with status code ${status}` : 'Network Error',
    'ERR',
    config,
    {},
    response,
  );
}

const grantConsent = () =>
  store.update((draft) => {
    draft.settings.attStatus = 'authorized';
  });

describe('facade', () => {
  it('drops debug and sends the other levels with their severities', () => {
    logDebug('noise', { a: 1 });
    logInformation('info', { area: 'x' });
    logWarning('warn');
    logError('error', { handled: true });
    expect(appInsights.traces.map(({ message, severityLevel }) => [message, severityLevel])).toEqual([
      ['info', 1],
      ['warn', 2],
      ['error', 3],
    ]);
    expect(appInsights.config()).toMatchObject({ disableAjaxTracking: true, disableFetchTracking: true });
  });

  it('sends events with the default properties and "analytics" as type, last', () => {
    logEvent('voucher_redeem', { voucher_amount: 500, type: 'mine', origin: 'caller' });
    expect(appInsights.events).toEqual([
      {
        name: 'voucher_redeem',
        properties: expect.objectContaining({
          origin: 'caller',
          appVersion: deviceInfo.appVersion,
          buildCode: deviceInfo.buildNumber,
          platformVersion: deviceInfo.osVersion,
          voucher_amount: 500,
          type: 'analytics',
        }),
      },
    ]);
  });

  it('never fails its caller', () => {
    appInsights.failWith(new Error('sink down'));
    expect(() => logError('x')).not.toThrow();
    expect(() => logEvent('y')).not.toThrow();
  });
});

describe('default properties', () => {
  const properties = () => appInsights.traces[appInsights.traces.length - 1].properties;

  it('carries the error id only before sign-in, and only with an installation id', () => {
    logInformation('no id');
    expect(properties()).not.toHaveProperty('errorId');

    store.update((draft) => {
      draft.settings.firebaseInstallationId = 'abc';
    });
    logInformation('signed out');
    expect(properties().errorId).toBe('096354');

    store.update((draft) => {
      draft.user.isSignedIn = true;
    });
    logInformation('signed in');
    expect(properties()).not.toHaveProperty('errorId');
  });

  it('adds the identifiers and the session id only under app-tracking consent', () => {
    store.update((draft) => {
      draft.user.profileId = 'p1';
      draft.user.barcode = '9794';
    });
    logInformation('without');
    expect(properties()).not.toHaveProperty('user_id');
    expect(properties()).not.toHaveProperty('aiSessionId');

    grantConsent();
    logInformation('with');
    expect(properties()).toMatchObject({ user_id: 'p1', barcode: '9794', aiSessionId: 'fake-ai-session' });
  });
});

describe('HTTP failures', () => {
  it.each([
    ['an answer', httpFailure(404), { code: 404, endpoint: '/cashpots', uniqueRequestId: 'req-42' }],
    ['no answer', httpFailure(), { code: 'NO-CODE', message: 'Network Error', endpoint: '/cashpots' }],
  ])('shapes a client failure with %s', (_name, failure, expected) => {
    expect(parseHttpErrorData(failure)).toMatchObject({ ...expected, error: expect.any(String) });
  });

  it('shapes other failures by name, message and stack, and nothing as "Undefined error"', () => {
    const plain = new TypeError('boom');
    expect(parseHttpErrorData(plain)).toEqual({ name: 'TypeError', message: 'boom', error: plain.stack });
    expect(parseHttpErrorData(undefined)).toEqual({ message: 'Undefined error' });
  });

  it('logs "Request Error" as a warning by default and as an error on request', () => {
    logHttpError(httpFailure(500), 'cashpots');
    logHttpError(httpFailure(500), 'cashpots', false);
    expect(appInsights.traces.map(({ message, severityLevel }) => [message, severityLevel])).toEqual([
      ['Request Error', 2],
      ['Request Error', 3],
    ]);
  });

  it('lays the failure data over the extra properties, and those over the area', () => {
    logHttpError(httpFailure(403), 'memberships', true, { code: 'mine', area: 'extra', status: 1 });
    expect(appInsights.traces[0].properties).toMatchObject({ area: 'extra', code: 403, status: 1 });
  });
});

describe('secrets', () => {
  it('never sends a request header, a secret-named field or a held token', () => {
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJpZCI6IjEyMyJ9.c2lnbmF0dXJlLXZhbHVl';
    store.update((draft) => {
      draft.auth.jwtToken = jwt;
    });
    logError('Exchange failed', { error: httpFailure(401), refreshToken: 'r-123', note: `had ${jwt}` });
    logWarning(`token ${jwt} rejected`);

    const sent = JSON.stringify(appInsights.traces);
    expect(sent).not.toContain('eyJhbGciOi.secret.sig');
    expect(sent).not.toContain('r-123');
    expect(sent).not.toContain(jwt);
    expect(appInsights.traces[0].properties).toMatchObject({
      refreshToken: '[redacted]',
      error: { name: 'AxiosError', message: 'Request failed with status code 401', code: 'ERR' },
    });
  });
});

describe('redaction', () => {
  it('reduces an HTTP failure to what identifies it: no config, no headers, no answer body', () => {
    const failure = httpFailure(500);
    failure.config!.headers.set('Cookie', 'session=abc');
    failure.response!.data = { email: 'amelia@example.com' };
    logError('Exchange failed', { error: failure });
    expect(appInsights.traces[0].properties?.error).toEqual({
      name: 'AxiosError',
      message: 'Request failed with status code 500',
      stack: failure.stack,
      code: 'ERR',
    });
    expect(JSON.stringify(appInsights.traces)).not.toMatch(/session=abc|amelia@example\.com/);
  });

  it('scrubs the held consent link, whose token may stand in its path', () => {
    const link = 'https://consent.example.com/l/Qm9vLXNlY3JldC1saW5r';
    store.update((draft) => {
      draft.user.profileConsentDetails = { magicLinkUrl: link };
    });
    logError('Webview error', { error: `could not open ${link}` });
    expect(JSON.stringify(appInsights.traces)).not.toContain('Qm9vLXNlY3JldC1saW5r');
  });

  it('scrubs a held token of the shortest scrubbed length, and secrets inside arrays', () => {
    const token = 'abcdefghijklmnop';
    expect(token).toHaveLength(16);
    store.update((draft) => {
      draft.tokens.mfaToken = token;
    });
    logWarning(`sent ${token}`, { items: [`again ${token}`, { passcode: '123456' }] });
    const [trace] = appInsights.traces;
    expect(JSON.stringify(trace)).not.toContain(token);
    expect(trace.message).toBe('sent [redacted]');
    expect(trace.properties).toMatchObject({ items: ['again [redacted]', { passcode: '[redacted]' }] });
  });

  it('cuts deep and circular values instead of failing the caller', async () => {
    const circular: Record<string, unknown> = { name: 'loop' };
    circular.self = circular;
    const deep = { a: { b: { c: { d: { e: { f: { g: 'bottom' } } } } } } };
    logInformation('values', { circular, deep });
    expect(JSON.stringify(appInsights.traces[0].properties)).toContain('[too deep]');
    expect(JSON.stringify(appInsights.traces[0].properties)).not.toContain('bottom');
    await expect(trackEvent('sample_event', { circular })).resolves.toBeUndefined();
    expect(appInsights.events.map((event) => event.name)).toContain('sample_event');
  });

  it('cuts circles that run through an array or a failure', () => {
    const list: unknown[] = ['start'];
    list.push(list);
    const failure = Object.assign(new Error('boom'), { code: {} as Record<string, unknown> });
    failure.code.failure = failure;
    logInformation('values', { list, failure });
    const properties = JSON.stringify(appInsights.traces[0].properties);
    expect(properties).toContain('[too deep]');
    expect(properties).toContain('boom');
  });
});

describe('error id', () => {
  it.each([
    ['abc', '096354'],
    ['abcdef', '085949'],
    ['', undefined],
    [undefined, undefined],
  ])('of %p is %p', (id, expected) => {
    expect(errorIdFor(id)).toBe(expected);
  });
});
