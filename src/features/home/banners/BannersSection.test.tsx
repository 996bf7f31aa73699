/*
 * Renders BannersSection against the real store, query hooks and banner rules, with the network
 * calls, link opening and navigation replaced by mocks. A test first signs in and sets the feature
 * switches, then gives fetchBanners its answer, and only then draws, because the first render
 * already reads the switches and starts the fetch. What follows is checked through the drawn test
 * ids, which are the banner ids, and through the recorded analytics events.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';

import { fetchBanners } from '@/api/banners/bannersApi';
import type { CmsBannerItem } from '@/api/profileService/model';
import { openSafeLink } from '@/core/links';
import { GlobalNavigation } from '@/core/navigation/navigationRef';
import { store } from '@/core/store';

import { BannersSection } from './BannersSection';
import { recordedEvents, trackedEvent } from '../../../../test/recorded';
import { createTestQueryClient } from '../../../../test/renderScreen';
import { signInStore } from '../../../../test/signInStore';

// Only the opening is stubbed: CMSBanner still needs the real isSecureWebAddress and isAppLink to
// decide whether a link counts.
jest.mock('@/core/links', () => ({
  ...jest.requireActual('@/core/links'),
  openSafeLink: jest.fn(async () => undefined),
}));
jest.mock('@/core/navigation/navigationRef', () => ({
  ...jest.requireActual('@/core/navigation/navigationRef'),
  GlobalNavigation: { navigate: jest.fn() },
}));
// BannersSection asks for memberships whichever list it draws, so the advert tests need an answer
// here too.
jest.mock('@/api/memberships/memberships', () => ({ fetchMemberships: jest.fn(async () => ({ memberships: [] })) }));
jest.mock('@/api/banners/bannersApi', () => ({ fetchBanners: jest.fn() }));

const banner = (id: string, extra: Partial<CmsBannerItem> = {}): CmsBannerItem => ({
  id,
  name: `Banner ${id}`,
  accessibleImage: { imageUrl: `https://img.example.com/${id}.png`, altDescription: `Picture ${id}` },
  ...extra,
});

/**
 * The default client is built anew on each call, so a list cached by one test can't show up in the
 * next. It is returned so that a test can force a refetch.
 */
function drawBanners(bannerTypes: string[], client = createTestQueryClient()) {
  render(
    <QueryClientProvider client={client}>
      {bannerTypes.map((bannerType) => (
        <BannersSection key={bannerType} bannerType={bannerType} />
      ))}
    </QueryClientProvider>,
  );
  return client;
}

/**
 * Merges the named switches into the store; one that isn't named keeps the value it already has.
 */
function setUp(feature: Record<string, boolean>) {
  signInStore();
  store.update((draft) => {
    Object.assign(draft.remoteConfig.feature, feature);
  });
}

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the stubs above still resolve and a
  // fetchBanners answer stays until a test sets its own.
  jest.clearAllMocks();
  // The sizes expected below are worked out from this width of 390.
  const window = { width: 390, height: 844, scale: 3, fontScale: 1 };
  Dimensions.set({ window, screen: window });
});

describe('BannersSection', () => {
  // Each of the first two rows turns on the other list's switch, which proves that a kind reads
  // its own; the third has both on and still matches no list.
  it.each([
    ['ads', { ab_promo_banners_enabled: true }],
    ['carouselPromotion', { ab_banner_advert_enabled: true }],
    ['other', { ab_banner_advert_enabled: true, ab_promo_banners_enabled: true }],
  ])('draws nothing for %s while its own switch is off', (kind, feature) => {
    setUp(feature);
    jest.mocked(fetchBanners).mockResolvedValue([banner('a')]);
    drawBanners([kind]);
    // Checked without waiting: a list that was switched on would already draw its loading
    // placeholder here.
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the adverts without a page while those are off; a press reports its place in the shown list', async () => {
    setUp({ ab_banner_advert_enabled: true });
    jest
      .mocked(fetchBanners)
      .mockResolvedValue([banner('A', { dynamicScreenId: 'page' }), banner('B', { URL: 'https://www.example.com/b' })]);
    drawBanners(['ads']);
    fireEvent.press(await screen.findByTestId('B'));
    expect(screen.queryByTestId('A')).toBeNull();
    expect(openSafeLink).toHaveBeenCalledWith('https://www.example.com/b');
    // B is second in the answer but first once A is filtered out, so its index is 0 and its text
    // position '1'.
    expect(recordedEvents()).toContainEqual(
      trackedEvent('promo_click', expect.objectContaining({ promotion_id: 'B', location_id: 0, location_index: '1' })),
    );
  });

  it('draws adverts at 3:2 and carousel banners at 3:1 of the window less the side padding', async () => {
    setUp({ ab_banner_advert_enabled: true, ab_promo_banners_enabled: true });
    // The answer's id is the list type asked for, so the ids ADVERTS and CAROUSEL also show which
    // list made which request.
    jest.mocked(fetchBanners).mockImplementation(async (type) => [banner(String(type))]);
    drawBanners(['ads', 'carouselPromotion']);
    const size = async (id: string) => {
      const picture = (await screen.findByTestId(id)).findByType(Image);
      // The image's style is an array, so it is flattened and merged before the size is read; the
      // height is rounded because both ratios divide by three.
      const { width, height } = Object.assign({}, ...[picture.props.style].flat(2));
      return [width, Number(height.toFixed(2))];
    };
    // 390 less 2 × 16 is 358; 358 / 1.5 gives 238.67 and 358 / 3 gives 119.33.
    await expect(size('ADVERTS')).resolves.toEqual([358, 238.67]);
    await expect(size('CAROUSEL')).resolves.toEqual([358, 119.33]);
  });

  it('opens the content page of a banner whose link is not a web address', async () => {
    // The page switch must be on, or the filter would drop this banner for having a
    // dynamicScreenId.
    setUp({ ab_banner_advert_enabled: true, dynamic_screen_advert_banners: true });
    jest
      .mocked(fetchBanners)
      .mockResolvedValue([banner('js', { URL: 'javascript:alert(1)', dynamicScreenId: 'page' })]);
    drawBanners(['ads']);
    fireEvent.press(await screen.findByTestId('js'));
    expect(openSafeLink).not.toHaveBeenCalled();
    expect(GlobalNavigation.navigate).toHaveBeenCalledWith('DynamicScreen', { id: 'page' });
  });

  it('shows the error tile in place of a cached list when a refresh fails, and the banners after Reload', async () => {
    setUp({ ab_banner_advert_enabled: true });
    jest.mocked(fetchBanners).mockResolvedValueOnce([banner('first')]);
    const client = drawBanners(['ads']);
    await screen.findByTestId('first');

    // The refetch takes the rejection and the Reload press takes the second answer; an automatic
    // retry would use that answer up before the tile appeared.
    jest
      .mocked(fetchBanners)
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValueOnce([banner('again')]);
    // refetchQueries resolves by default even when a fetch fails, so the failure shows only in the
    // query's state.
    await act(() => client.refetchQueries());
    expect(
      await screen.findByText('Sorry, we were unable to load your data. Please tap reload to try again.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('first')).toBeNull();
    fireEvent.press(screen.getByText('Reload'));
    expect(await screen.findByTestId('again')).toBeOnTheScreen();
  });
});
