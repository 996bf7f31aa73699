/*
 * Checks the client's three calling styles through the request configuration that reaches the HTTP
 * client; nothing goes over the network. The functional form is tested for its fallbacks, the
 * factory for passing answers and failures through, and the class for following changes made to
 * its fields between calls. A last table covers how the service root is derived from the API base
 * URL.
 */
import axios, { AxiosError, type AxiosInstance } from 'axios';

import {
  BASE_PATH,
  BaseAPI,
  DataCollectionApi,
  DataCollectionApiFactory,
  ProfilesApi,
  ProfilesApiFactory,
  ProfilesApiFp,
  VerifyApi,
  type Configuration,
} from '..';
import { serviceRootOf } from './base';

/**
 * Only `request` is provided, as the client sends through that method alone. The mock is returned
 * beside the instance so a test can read the recorded calls.
 */
function fakeInstance(answer: unknown = { status: 200, data: { ok: true } }) {
  const request = jest.fn().mockResolvedValue(answer);
  return { instance: { request } as unknown as AxiosInstance, request };
}

const sentHeaders = (request: jest.Mock, call = 0) => request.mock.calls[call][0].headers as Record<string, unknown>;

// Puts back the real `axios.request`, which the first test replaces on the shared default
// instance.
afterEach(() => jest.restoreAllMocks());

describe('functional form', () => {
  it('falls back to the process-wide HTTP instance and the service root', async () => {
    const answer = { status: 200, data: { notifications: [] } };
    const request = jest.spyOn(axios, 'request').mockResolvedValue(answer);

    // Two steps: the first await builds the request and the second call sends it.
    const send = await ProfilesApiFp({ accessToken: 'tok' }).getServiceNotifications();
    await expect(send()).resolves.toBe(answer);

    // The exact match also shows that a request without a body carries no content type.
    expect(request).toHaveBeenCalledWith({
      method: 'GET',
      headers: { Authorization: 'Bearer tok' },
      url: `${BASE_PATH}/api/profile/service-notifications`,
    });
  });

  it('sends through the instance and base path it is given', async () => {
    const { instance, request } = fakeInstance();
    const send = await ProfilesApiFp().getBannerCms('CAROUSEL');
    await send(instance, 'https://profile.example');
    expect(request.mock.calls[0][0].url).toBe('https://profile.example/api/profile/cms/banners?bannerType=CAROUSEL');
  });
});

describe('factory', () => {
  it('delivers the answer unchanged and passes failures through untouched', async () => {
    const answer = { status: 200, data: { submitted: true }, headers: {} };
    const failure = new AxiosError('Request failed with status code 404', 'ERR_BAD_REQUEST');
    // The mock answers in order, success and then failure, so the two calls below must keep their
    // sequence.
    const request = jest.fn().mockResolvedValueOnce(answer).mockRejectedValueOnce(failure);
    const api = DataCollectionApiFactory(undefined, 'https://root', { request } as unknown as AxiosInstance);

    // `toBe` compares identity, so a copied or wrapped answer or error would fail the test.
    await expect(api.getDataCollection('CLUB_BABY')).resolves.toBe(answer);
    await expect(api.deleteDataCollection('CLUB_BABY')).rejects.toBe(failure);
    expect(request.mock.calls.map(([config]) => [config.method, config.url])).toEqual([
      ['GET', 'https://root/api/profile/clubs/CLUB_BABY/data-collection'],
      ['DELETE', 'https://root/api/profile/clubs/CLUB_BABY/data-collection'],
    ]);
  });

  it('sends nothing when a required parameter is missing', async () => {
    const { instance, request } = fakeInstance();
    // `as never` gets the absent argument past the type check. The text matched is the operation
    // name, which the error message starts with.
    await expect(ProfilesApiFactory(undefined, undefined, instance).getBannerCms(undefined as never)).rejects.toThrow(
      'getBannerCms',
    );
    expect(request).not.toHaveBeenCalled();
  });

  it('reads the credential from the record it holds at each call', async () => {
    const { instance, request } = fakeInstance();
    const configuration: Configuration = { accessToken: 'first' };
    const api = ProfilesApiFactory(configuration, BASE_PATH, instance);
    await api.getMemberships();
    // The same object is changed, not replaced, so the second header can differ only if the
    // factory keeps a reference and reads the token for each request.
    configuration.accessToken = 'second';
    await api.getMemberships();
    expect([sentHeaders(request, 0).Authorization, sentHeaders(request, 1).Authorization]).toEqual([
      'Bearer first',
      'Bearer second',
    ]);
  });
});

describe('class', () => {
  // Also covers the defaults: an instance made without arguments gets the service root and the
  // global HTTP client.
  it('derives from BaseAPI and holds what its constructor received', () => {
    const { instance } = fakeInstance();
    const configuration: Configuration = { accessToken: 't' };
    const api = new VerifyApi(configuration, 'https://root', instance);
    expect(api).toBeInstanceOf(BaseAPI);
    expect(api).toMatchObject({ configuration, basePath: 'https://root', httpInstance: instance });
    expect(new ProfilesApi()).toMatchObject({ basePath: BASE_PATH, httpInstance: axios });
  });

  it('uses a configuration replaced on the instance at the next call', async () => {
    const { instance, request } = fakeInstance();
    const api = new DataCollectionApi({ accessToken: 'old' }, 'https://root', instance);

    await api.getDataCollection('CLUB_BABY');
    // A whole new configuration this time, with a base header. The second call must show the new
    // token, that header and the JSON content type its body brings, with nothing left of the old
    // token.
    api.configuration = { accessToken: 'new', baseOptions: { headers: { 'x-trace': '1' } } };
    await api.postDataCollection('CLUB_BABY', { questions: [] });
    api.configuration = undefined;
    await api.getDataCollection('CLUB_BABY');

    expect(sentHeaders(request, 0)).toEqual({ Authorization: 'Bearer old' });
    expect(sentHeaders(request, 1)).toEqual({
      Authorization: 'Bearer new',
      'Content-Type': 'application/json',
      'x-trace': '1',
    });
    // With the configuration removed, the headers are empty, so no credential is remembered from
    // earlier calls.
    expect(sentHeaders(request, 2)).toEqual({});
  });

  it('uses its current HTTP instance and base path', async () => {
    const first = fakeInstance();
    const second = fakeInstance();
    const api = new ProfilesApi(undefined, 'https://one', first.instance);
    await api.getReskinCms();
    // Both fields are swapped after a first call, so an instance or base path captured at
    // construction would send the second request to the wrong place.
    api.httpInstance = second.instance;
    api.basePath = 'https://two';
    await api.getReskinCms();
    expect(first.request.mock.calls[0][0].url).toBe('https://one/api/profile/cms/reskin');
    expect(second.request.mock.calls[0][0].url).toBe('https://two/api/profile/cms/reskin');
  });
});

describe('service root', () => {
  // The trailing slash is stripped before "/api", which is why the second row gives the same root
  // as the first. The last row stays whole because "/apis" does not end in "/api".
  it.each([
    ['https://host.example/api', 'https://host.example'],
    ['https://host.example/api/', 'https://host.example'],
    ['http://127.0.0.1:4010/api', 'http://127.0.0.1:4010'],
    ['https://host.example/apis', 'https://host.example/apis'],
  ])('of %s is %s', (apiBaseUrl, root) => {
    expect(serviceRootOf(apiBaseUrl)).toBe(root);
  });
});
