/*
 * Pins down how an API call becomes a request, without sending one: the tests call the param
 * creators, await the built `url` and `options`, and compare them with literal values. The first
 * group covers method, path, query and body. The later groups cover how headers and options of the
 * operation, the configuration and the call are layered, when a bearer header appears, and how
 * absent arguments are refused. Because the expected URLs are written out in full, a change to
 * encoding or to parameter order shows up here.
 */
import {
  CouponsApiParamCreator,
  DataCollectionApiParamCreator,
  ProfilesApiParamCreator,
  VerifyApiParamCreator,
  type BuiltRequest,
  type Configuration,
} from '..';

const answers = { questions: [{ id: 'q1', ver: 3, answers: [{ value: '2024-05-01' }, { value: '' }] }] };

describe('built requests', () => {
  // Each row wraps its call in a function, so the request is built inside its own test and not
  // while the table is read. The URLs carry no host. In `a b/c` the slash becomes `%2F`, which
  // keeps the id a single path segment. An omitted query value disappears together with its `?`,
  // whereas `false` is a value and is sent.
  it.each<[string, () => Promise<BuiltRequest>, string, string]>([
    [
      'getHowCouponsWorkCms',
      () => CouponsApiParamCreator().getHowCouponsWorkCms(),
      'GET',
      '/api/profile/cms/how-coupons-work',
    ],
    [
      'getDataCollection',
      () => DataCollectionApiParamCreator().getDataCollection('CLUB_BABY'),
      'GET',
      '/api/profile/clubs/CLUB_BABY/data-collection',
    ],
    [
      'deleteDataCollection',
      () => DataCollectionApiParamCreator().deleteDataCollection('CLUB_BABY'),
      'DELETE',
      '/api/profile/clubs/CLUB_BABY/data-collection',
    ],
    [
      'getBannerCms',
      () => ProfilesApiParamCreator().getBannerCms('ADVERTS'),
      'GET',
      '/api/profile/cms/banners?bannerType=ADVERTS',
    ],
    [
      'getDynamicScreenCms',
      () => ProfilesApiParamCreator().getDynamicScreenCms('a b/c'),
      'GET',
      '/api/profile/cms/dynamic-screen/a%20b%2Fc',
    ],
    [
      'getDynamicScreenCms, UTF-8 and unreserved marks',
      () => ProfilesApiParamCreator().getDynamicScreenCms("é?#!~*'()"),
      'GET',
      "/api/profile/cms/dynamic-screen/%C3%A9%3F%23!~*'()",
    ],
    [
      'marketingConsent without a flag',
      () => ProfilesApiParamCreator().marketingConsent(),
      'GET',
      '/api/profile/consent',
    ],
    [
      'marketingConsent false',
      () => ProfilesApiParamCreator().marketingConsent(false),
      'GET',
      '/api/profile/consent?generateLinkToken=false',
    ],
    ['listProfileStatus', () => ProfilesApiParamCreator().listProfileStatus(), 'GET', '/api/profiles'],
    [
      'clubsOptIn with only v',
      () => VerifyApiParamCreator().clubsOptIn({ club: 'CLUB_BABY', marketing: true }, undefined, 2),
      'POST',
      '/api/profile/clubs/opt-in?v=2',
    ],
    [
      'clubsOptIn with both',
      () => VerifyApiParamCreator().clubsOptIn({ club: 'CLUB_BABY', marketing: true }, true, 2),
      'POST',
      '/api/profile/clubs/opt-in?withDetails=true&v=2',
    ],
    [
      'clubsOptOut without a query',
      () => VerifyApiParamCreator().clubsOptOut({ club: 'CLUB_BABY' }),
      'POST',
      '/api/profile/clubs/opt-out',
    ],
  ])('%s', async (_name, build, method, url) => {
    const built = await build();
    expect(built.url).toBe(url);
    expect(built.options.method).toBe(method);
  });

  it('sends the body as JSON text with its content type', async () => {
    const built = await DataCollectionApiParamCreator().postDataCollection('CLUB_BABY', answers);
    // Compares the whole request, so a stray header or option would fail as well. `data` is
    // already text at this point, not an object left for axios to serialise.
    expect(built).toEqual({
      url: '/api/profile/clubs/CLUB_BABY/data-collection',
      options: { method: 'POST', headers: { 'Content-Type': 'application/json' }, data: JSON.stringify(answers) },
    });

    const verify = await VerifyApiParamCreator().verifyColleagueDiscount({ colleagueId: 'C1', discountId: 'D9' });
    expect(verify.options.data).toBe('{"colleagueId":"C1","discountId":"D9"}');
  });

  it('adds no content type or body to GET and DELETE operations', async () => {
    for (const built of [
      await ProfilesApiParamCreator().getMemberships(),
      await DataCollectionApiParamCreator().deleteDataCollection('CLUB_BABY'),
    ]) {
      expect(built.options.headers).toEqual({});
      // Checked by key, because `toEqual` would accept a `data` entry that is present but
      // `undefined`.
      expect(built.options).not.toHaveProperty('data');
    }
  });
});

describe('options and headers', () => {
  // Sets up one header that the configuration alone has, one that a call overrides, and a
  // `Content-Type` that displaces the operation's JSON default. The tests of this group share the
  // object, so a merge that wrote into it would leak from one test into the next.
  const configuration: Configuration = {
    baseOptions: { timeout: 5000, headers: { 'x-app': 'config', 'x-shared': 'config', 'Content-Type': 'text/plain' } },
  };

  it('lays the call over the configuration over the operation, header by header', async () => {
    const built = await VerifyApiParamCreator(configuration).verifyColleagueDiscount(
      { colleagueId: 'C1', discountId: 'D9' },
      { headers: { 'x-shared': 'call', 'x-call': 'call' } },
    );
    // The call gives no timeout, so the configuration's value has to come through.
    expect(built.options.timeout).toBe(5000);
    // `x-shared` is in both layers and the call wins. `x-app` survives beside it, which shows that
    // headers are merged one by one and not replaced as a block.
    expect(built.options.headers).toEqual({
      'Content-Type': 'text/plain',
      'x-app': 'config',
      'x-shared': 'call',
      'x-call': 'call',
    });
    // Not JSON any more, so the body is left for the HTTP client.
    expect(built.options.data).toEqual({ colleagueId: 'C1', discountId: 'D9' });
  });

  it('matches header names without case, so a replaced header is sent once', async () => {
    const built = await VerifyApiParamCreator().clubsOptOut({ club: 'CLUB_BABY' }, undefined, 2, {
      headers: { 'content-type': 'application/vnd.club+json' },
    });
    // The caller's lower-case spelling is kept and the default `Content-Type` is gone; both keys
    // side by side would fail this comparison. A type ending in `+json` still counts as JSON, so
    // the body is turned into text.
    expect(built.options.headers).toEqual({ 'content-type': 'application/vnd.club+json' });
    expect(built.options.data).toBe('{"club":"CLUB_BABY"}');
  });

  it('lets the call replace even the method, but not add query parameters', async () => {
    // `page` is handed over as axios `params`, yet the built URL must hold `bannerType=CLUBS`
    // alone.
    const built = await ProfilesApiParamCreator().getBannerCms('CLUBS', { method: 'HEAD', params: { page: 2 } });
    expect(built.options.method).toBe('HEAD');
    expect(built.url).toBe('/api/profile/cms/banners?bannerType=CLUBS');
  });

  it('does not change the shared configuration', async () => {
    // A deep copy, since comparing the configuration with itself would pass even after a change.
    const before = structuredClone(configuration);
    await VerifyApiParamCreator(configuration).clubsOptIn({ club: 'CLUB_BABY', marketing: false }, false, 2);
    expect(configuration).toEqual(before);
  });
});

describe('bearer credential', () => {
  // The credential may be a string or a function, and the function may answer at once or with a
  // promise, so its result is awaited. When it gives nothing, the header must be missing rather
  // than read `Bearer undefined`.
  it.each<[string, Configuration | undefined, string | undefined]>([
    ['no configuration', undefined, undefined],
    ['no credential', { baseOptions: {} }, undefined],
    ['an empty token', { accessToken: '' }, undefined],
    ['a token', { accessToken: 'tok-1' }, 'Bearer tok-1'],
    ['a function that gives one later', { accessToken: async () => 'tok-2' }, 'Bearer tok-2'],
    ['a function that gives none', { accessToken: () => undefined }, undefined],
  ])('%s', async (_name, configuration, authorization) => {
    const built = await ProfilesApiParamCreator(configuration).getServiceNotifications();
    expect((built.options.headers as Record<string, unknown>).Authorization).toBe(authorization);
  });

  it('gives way to an Authorization header of the configuration or the call', async () => {
    const configuration: Configuration = {
      accessToken: 'tok',
      baseOptions: { headers: { Authorization: 'Bearer config' } },
    };
    const fromConfig = await ProfilesApiParamCreator(configuration).getThemeCms();
    const fromCall = await ProfilesApiParamCreator(configuration).getThemeCms({
      headers: { authorization: 'Bearer call' },
    });
    // Comparing the full header objects proves that the token's own header is not sent next to the
    // chosen one. In the second request the call's lower-case key also displaces the
    // configuration's `Authorization`, again matching without case.
    expect(fromConfig.options.headers).toEqual({ Authorization: 'Bearer config' });
    expect(fromCall.options.headers).toEqual({ authorization: 'Bearer call' });
  });
});

describe('required parameters', () => {
  // Callers outside the type checker can still leave them out.
  const absent = undefined as never;

  // `null` counts as absent just like `undefined`. When both arguments of `postDataCollection` are
  // missing, the error names `clubEnum`: the first missing parameter in argument order is the one
  // reported.
  it.each<[string, string, () => Promise<unknown>]>([
    ['getBannerCms', 'bannerType', () => ProfilesApiParamCreator().getBannerCms(absent)],
    ['getDynamicScreenCms', 'deliveryId', () => ProfilesApiParamCreator().getDynamicScreenCms(null as never)],
    ['postDataCollection', 'clubEnum', () => DataCollectionApiParamCreator().postDataCollection(absent, absent)],
    [
      'postDataCollection',
      'submitDataCollectionRequest',
      () => DataCollectionApiParamCreator().postDataCollection('CLUB_BABY', absent),
    ],
    ['clubsOptIn', 'clubsOptInRequestClubsOptInRequestV2', () => VerifyApiParamCreator().clubsOptIn(absent, true, 2)],
    ['verifyBlueLightMember', 'verifyBlueLight', () => VerifyApiParamCreator().verifyBlueLightMember(absent)],
  ])('%s without %s fails naming both', async (operation, parameter, build) => {
    // The build runs twice, once to look at the error's fields and once at its message, where the
    // operation has to come before the parameter.
    await expect(build()).rejects.toMatchObject({ name: 'RequiredError', operation, field: parameter });
    await expect(build()).rejects.toThrow(new RegExp(`${operation}.*${parameter}`));
  });

  it('fails before asking for the bearer credential', async () => {
    // A spy that would give a token if asked, so the test can tell that the argument check comes
    // first and a doomed call never fetches a credential.
    const accessToken = jest.fn(() => 'tok');
    await expect(ProfilesApiParamCreator({ accessToken }).getBannerCms(absent)).rejects.toThrow('bannerType');
    expect(accessToken).not.toHaveBeenCalled();
  });

  // Percent-encoding leaves dots as they are, and URL resolution then treats these ids as
  // navigation: `/dynamic-screen/..` would end up at `/api/profile/cms/`. They are therefore
  // refused with the same error fields as a missing value.
  it.each(['.', '..'])('refuses the dot segment %p as a path parameter', async (id) => {
    await expect(ProfilesApiParamCreator().getDynamicScreenCms(id)).rejects.toMatchObject({
      operation: 'getDynamicScreenCms',
      field: 'deliveryId',
    });
  });

  it('keeps falsy values that are present', async () => {
    const built = await ProfilesApiParamCreator().getDynamicScreenCms('0');
    expect(built.url).toBe('/api/profile/cms/dynamic-screen/0');
  });
});
