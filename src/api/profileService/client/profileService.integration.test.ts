/** @jest-environment node */
import { ProfilesApi, ProfilesApiFactory, type CmsBannersResponse, type CmsScreenContent } from '..';
import { useSandbox } from '../../../../test/useSandbox';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const sandbox = useSandbox();

/**
 * A function, so the token and the sandbox's address are read while a test runs and not while the
 * file loads. Each call gives a fresh client.
 */
const signedIn = () =>
  new ProfilesApi({ accessToken: sandbox.appJwt({ email: 'amelia.hart@example.com' }) }, sandbox.url);

describe('profile service through the sandbox', () => {
  it('fetches the banners of a type with the bearer header', async () => {
    const answer = await signedIn().getBannerCms('CLUBS');
    const body: CmsBannersResponse = answer.data;
    expect(answer.status).toBe(200);
    expect(body.results.map((banner) => banner.id)).toEqual([
      'clubs-baby-club',
      'clubs-family-recipes',
      'clubs-more-coming',
    ]);
  });

  it('reaches a content page whose id needs encoding', async () => {
    // The id holds a slash and a space, so it travels as `offers%2Fsummer%20savers`. Finding the
    // page shows that the sandbox decodes it back to one id.
    const answer = await signedIn().getDynamicScreenCms('offers/summer savers');
    const page: CmsScreenContent = answer.data;
    expect(page.title).toBe('Summer savers');
    expect(page.items.map((item) => item.type)).toEqual(['text', 'card']);
  });

  it('passes the service failures through with their answer', async () => {
    // The rejection is axios's own error, with status and body intact under `response`, so callers
    // can branch on `code`.
    await expect(signedIn().getDynamicScreenCms('no-such-page')).rejects.toMatchObject({
      isAxiosError: true,
      response: { status: 404, data: { code: 'DYNAMIC_SCREEN_NOT_FOUND' } },
    });
    // Without a configuration there is no bearer header, hence the 401. It also runs the factory
    // layer, where the other tests use the class.
    await expect(ProfilesApiFactory(undefined, sandbox.url).getBannerCms('ADVERTS')).rejects.toMatchObject({
      response: { status: 401, data: { code: 'UNAUTHORISED' } },
    });
  });

  it('follows the sandbox switches like any other request', async () => {
    // Makes this route fail for a signed-in client, so the 503 comes from the switch and not from
    // a missing credential.
    sandbox.switches.set({
      route: 'GET /api/profile/cms/banners',
      fail: { status: 503, body: { code: 'INTERNAL_ERROR' } },
    });
    await expect(signedIn().getBannerCms('CAROUSEL')).rejects.toMatchObject({
      response: { status: 503, data: { code: 'INTERNAL_ERROR' } },
    });
  });
});
