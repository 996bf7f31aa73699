/*
 * Tests the banner pieces one by one: the pure filters, a single CMSBanner, the impression hook
 * and the carousel. The filters are called directly and the hook is run without a list, so their
 * rules are checked apart from layout and fetching. Only the carousel tests need a query client
 * and a signed-in store. Presses and views are judged by the mocked link and navigation calls and
 * by the recorded events.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { fetchBanners } from '@/api/banners/bannersApi';
import type { CmsBannerItem } from '@/api/profileService/model';
import { openSafeLink } from '@/core/links';
import { GlobalNavigation } from '@/core/navigation/navigationRef';
import { getStoreState, store } from '@/core/store';

import { filterAdvertBanners, filterCarouselBanners } from './bannerRules';
import { CMSBanner } from './CMSBanner';
import { HomeCMSCarouselBanners } from './HomeCMSCarouselBanners';
import { useBannerImpressions } from './useBannerImpressions';
import { recordedEventCalls, recordedEvents, trackedEvent } from '../../../../test/recorded';
import { createTestQueryClient } from '../../../../test/renderScreen';
import { signInStore } from '../../../../test/signInStore';

// The address checks stay real, because the link tests below depend on how they judge each URL.
jest.mock('@/core/links', () => ({
  ...jest.requireActual('@/core/links'),
  openSafeLink: jest.fn(async () => undefined),
}));
jest.mock('@/core/navigation/navigationRef', () => ({
  ...jest.requireActual('@/core/navigation/navigationRef'),
  GlobalNavigation: { navigate: jest.fn() },
}));
jest.mock('@/api/banners/bannersApi', () => ({ fetchBanners: jest.fn() }));

/**
 * Without extras a banner has no type, image, link or page, so each test states just the fields
 * its rule reads.
 */
const banner = (id: string, extra: Partial<CmsBannerItem> = {}): CmsBannerItem => ({
  id,
  name: `Banner ${id}`,
  ...extra,
});
const ids = (banners: CmsBannerItem[]) => banners.map((item) => item.id);

beforeEach(() => jest.clearAllMocks());

describe('banner filters', () => {
  it('drops advert banners that open a content page unless those are switched on', () => {
    // Only 'b' has a page, so it alone depends on the switch, and the order of the others is kept.
    const answer = [banner('a'), banner('b', { dynamicScreenId: 'page' }), banner('c')];
    expect(ids(filterAdvertBanners(answer, false))).toEqual(['a', 'c']);
    expect(ids(filterAdvertBanners(answer, true))).toEqual(['a', 'b', 'c']);
  });

  // One banner for each way through the filter. 'game-summer' merely contains the competition
  // type, which is enough for the games switch to drop it, yet it isn't an exact valid type.
  const carousel = [
    banner('game', { bannerType: 'COMPETITION_GAME' }),
    banner('game-summer', { bannerType: 'COMPETITION_GAME_SUMMER' }),
    banner('baby', { bannerType: 'DATA_COLLECTION_CLUB_BABY_PROMPT' }),
    banner('standard-page', { bannerType: 'STANDARD', dynamicScreenId: 'page' }),
    banner('untyped'),
    banner('other-type', { bannerType: 'SOMETHING_NEW' }),
  ];
  // With page banners off, a banner is kept if it has no page, so unknown and missing types pass.
  // With them on, the type must match a valid one exactly: in the third row 'game' and
  // 'standard-page' stay, while 'game-summer', 'untyped' and 'other-type' go, and 'baby' falls to
  // its hidden prompt.
  it.each([
    [{ competitionGames: false, dynamicScreenBanners: false, clubBabyPromptVisible: false }, ['untyped', 'other-type']],
    [
      { competitionGames: true, dynamicScreenBanners: false, clubBabyPromptVisible: true },
      ['game', 'game-summer', 'baby', 'untyped', 'other-type'],
    ],
    [{ competitionGames: true, dynamicScreenBanners: true, clubBabyPromptVisible: false }, ['game', 'standard-page']],
    [{ competitionGames: false, dynamicScreenBanners: true, clubBabyPromptVisible: true }, ['baby', 'standard-page']],
  ])('keeps the carousel banners that pass under %o', (flags, kept) => {
    expect(ids(filterCarouselBanners(carousel, flags))).toEqual(kept);
  });
});

describe('CMSBanner', () => {
  it('opens the web page only, and reports the press with its place in the list', () => {
    // The banner has both targets, which shows that the web page wins over the content page.
    render(
      <CMSBanner
        banner={banner('both', { URL: 'https://www.example.com/a', dynamicScreenId: 'page' })}
        bannerType="ads"
        index={2}
        locationName="banner_full_ad"
      />,
    );
    fireEvent.press(screen.getByTestId('both'));
    expect(openSafeLink).toHaveBeenCalledWith('https://www.example.com/a');
    expect(GlobalNavigation.navigate).not.toHaveBeenCalled();
    // Index 2 is reported unchanged as a number and as '3' in text.
    expect(recordedEvents()).toContainEqual(
      trackedEvent('promo_click', {
        promotion_id: 'both',
        promotion_name: 'Banner both',
        location_id: 2,
        location_index: '3',
        location_name: 'banner_full_ad',
      }),
    );
  });

  it('opens the content page of a banner without a web page; one with neither still reports', () => {
    render(
      <CMSBanner
        banner={banner('page', { dynamicScreenId: 'how-to-earn' })}
        bannerType="carouselPromotion"
        index={0}
      />,
    );
    // This banner has no image description, so finding it by this label also checks the fallback
    // text.
    fireEvent.press(screen.getByLabelText('Banner Image'));
    expect(GlobalNavigation.navigate).toHaveBeenCalledWith('DynamicScreen', { id: 'how-to-earn' });

    render(<CMSBanner banner={banner('nothing')} bannerType="ads" index={0} />);
    fireEvent.press(screen.getByTestId('nothing'));
    expect(openSafeLink).not.toHaveBeenCalled();
    // One event for each of the two presses, though the second banner had nothing to open.
    expect(recordedEvents()).toHaveLength(2);
    // Entry [1][1] holds the second event's parameters. The key itself must be absent; one set to
    // undefined would fail this check.
    expect(recordedEventCalls()[1][1]).not.toHaveProperty('location_name');
  });
});

describe('CMSBanner links', () => {
  beforeEach(() => jest.clearAllMocks());

  // Each row also has a content page, so a press must lead to exactly one of the two targets. The
  // http page is refused although it is a web address, since only https or the app's own link
  // counts.
  it.each([
    ['a plain http page', 'http://www.example.com/a', false],
    ['a script', 'javascript:alert(1)', false],
    ['another scheme', 'market://details?id=x', false],
    ['an https page', 'https://www.example.com/a', true],
    ["the app's own link", 'dadavuvodovu://home', true],
  ])('opens %s only when it is safe, else the content page', (_name, URL, opened) => {
    render(<CMSBanner banner={banner('b', { URL, dynamicScreenId: 'page' })} bannerType="ads" index={0} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(openSafeLink).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(GlobalNavigation.navigate).toHaveBeenCalledTimes(opened ? 0 : 1);
  });
});

describe('banner impressions', () => {
  it('reports a banner once per visit across both lists, and again once the list is emptied', () => {
    const { result } = renderHook(() => useBannerImpressions());
    // One reference is enough for the whole test: the callback reads the store at the time of the
    // call, so it sees later changes without a new render.
    const report = result.current;
    report(true, banner('x', { URL: 'https://www.example.com/x' }), 0, 'banner_full_ad');
    // Leaving the view returns early, so it neither reports nor forgets the banner.
    report(false, banner('x'), 0, 'banner_full_ad');
    // Another list and another place, but the same id, which is the only thing compared.
    report(true, banner('x'), 4, 'banner_carousel_ad');
    expect(recordedEvents()).toHaveLength(1);
    // The event carries the first sighting's list, link and place; nothing from the call with
    // index 4 is sent.
    expect(recordedEvents()).toContainEqual(
      trackedEvent('impression', {
        location_name: 'banner_full_ad',
        promotion_id: 'x',
        promotion_name: 'Banner x',
        url: 'https://www.example.com/x',
        screen_name: 'HomeScreen',
        location_index: '1',
      }),
    );
    expect(getStoreState().impressions.alreadySeenHomeBanners).toEqual(['x']);

    // Does what Home does to start a new visit, after which the same id counts as unseen.
    store.update((draft) => {
      draft.impressions.alreadySeenHomeBanners = [];
    });
    report(true, banner('x'), 1, 'banner_carousel_ad');
    expect(recordedEvents()).toHaveLength(2);
  });
});

describe('HomeCMSCarouselBanners', () => {
  // Each draw gets its own query client, so the failure test can't be answered from an earlier
  // cache.
  const drawCarousel = () =>
    render(
      <QueryClientProvider client={createTestQueryClient()}>
        <HomeCMSCarouselBanners
          homeNotificationsState={{ clubBabyDataCollectionPrompt: { visible: false } }}
          onViewChange={jest.fn()}
        />
      </QueryClientProvider>,
    );

  beforeEach(() => signInStore());

  it.each([
    [1, false],
    [2, true],
  ])('with %d banners shows pagination dots: %s', async (count, dots) => {
    // These banners have no type, so they pass the filter only while the carousel's content-page
    // switch is off.
    jest.mocked(fetchBanners).mockResolvedValue(Array.from({ length: count }, (_, index) => banner(`b${index}`)));
    drawCarousel();
    // The placeholder comes first; looking for dots before the banners arrive would find none for
    // the wrong reason.
    await waitFor(() => expect(screen.getByTestId('b0')).toBeOnTheScreen());
    // Hidden elements are included so that dots kept from screen readers are still found.
    expect(screen.queryByTestId('carousel-indicator', { includeHiddenElements: true }) !== null).toBe(dots);
  });

  it('shows the error tile for a failure, whose reload fetches again', async () => {
    // The first load takes the rejection and the press on Reload takes the second answer.
    jest
      .mocked(fetchBanners)
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce([banner('back')]);
    drawCarousel();
    fireEvent.press(await screen.findByText('Reload'));
    expect(await screen.findByTestId('back')).toBeOnTheScreen();
  });
});
