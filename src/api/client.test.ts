/*
 * Checks the HTTP client wrapper without sending anything: how defaults are applied, how full
 * addresses are built and which failures count as its own. The second group checks that values put
 * into route templates are percent-encoded, so each stays within its own path segment.
 */
import { AxiosError, AxiosHeaders, create } from 'axios';

import { Client } from './client';
import { toNetworkFailureCopy } from './interceptors/networkError';
import { fillRoute, routes, withPathSegment } from './routes';

describe('Client', () => {
  it('applyDefaults replaces the common headers whole', () => {
    const client = new Client();
    client.applyDefaults({
      baseURL: 'https://a.example.com',
      timeout: 1,
      headers: { common: { First: '1', Both: 'a' } },
    });
    // The second call names only `Both`, so a merge would have left `First` behind.
    client.applyDefaults({ baseURL: 'https://b.example.com', timeout: 2, headers: { common: { Both: 'b' } } });
    expect(client.defaults.headers.common).toEqual({ Both: 'b' });
    expect(client.defaults).toMatchObject({ baseURL: 'https://b.example.com', timeout: 2 });
  });

  // The constructor writes defaults only when it is given some, so the base URL and time-out of 5
  // survive the wrapping.
  it('leaves a wrapped instance untouched without defaults', () => {
    const instance = create({ baseURL: 'https://kept.example.com', timeout: 5 });
    const client = new Client(instance);
    expect(client.getInstance()).toBe(instance);
    expect(client.defaults).toMatchObject({ baseURL: 'https://kept.example.com', timeout: 5 });
  });

  it('joins base URL and path with one "/", and getUri works detached', () => {
    const client = new Client();
    // The base ends in a slash on purpose, to show that joining does not double it.
    client.applyDefaults({ baseURL: 'https://api.example.com/api/', timeout: 1, headers: { common: {} } });
    // Taken off the object, the function has no `this`; it works because the constructor bound it.
    const { getUri } = client;
    expect(getUri({ url: routes.api.cashpots.schoolsData })).toBe('https://api.example.com/api/cashpots/schools/data');
    expect(getUri({ url: routes.api.cashpots.schools })).toBe('https://api.example.com/api/cashpots/schools');
    expect(getUri({ url: routes.api.profile.optInToClub })).toBe(
      'https://api.example.com/api/profile/clubs/opt-in?v=2',
    );
  });

  it('isRequestError is false for plain copies of a failure', () => {
    const failure = new AxiosError('Network Error', 'ERR_NETWORK', { headers: new AxiosHeaders() });
    const client = new Client();
    expect(client.isRequestError(failure)).toBe(true);
    expect(client.isRequestError(toNetworkFailureCopy(failure))).toBe(false);
    // Spreading copies the fields but not the prototype, and `isRequestError` tests with
    // `instanceof`.
    expect(client.isRequestError({ ...failure })).toBe(false);
  });
});

describe('route values from outside', () => {
  it.each([
    ['{sourceId}', { sourceId: 'abc 1/2' }, '/cashpots/abc%201%2F2/transfer'],
    ['{clubEnum}', { clubEnum: '../auth?x=1' }, 'profile/clubs/..%2Fauth%3Fx%3D1/data-collection'],
  ])('%s is percent-encoded', (_name, values, expected) => {
    const template = _name === '{sourceId}' ? routes.api.cashpots.transfer : routes.api.profile.clubDataCollection;
    expect(fillRoute(template, values)).toBe(expected);
  });

  it('appends one encoded segment', () => {
    // A raw "#" would begin a fragment, which is not sent to the server.
    expect(withPathSegment(routes.api.profile.getDynamicCmsScreen, 'a/b#c')).toBe(
      '/profile/cms/dynamic-screen/a%2Fb%23c',
    );
  });
});
