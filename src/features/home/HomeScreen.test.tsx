/*
 * Tests the Home screen with its sections replaced by markers and its device helpers by mocks. The
 * markers let the tests read which sections are drawn, in what order, and how often each was
 * mounted. Switches and theme order are set through the real store, which the screen reads. The
 * remaining tests follow the scanning help with its brightness calls, and the clearing of seen
 * banners on focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { getStoreState, store } from '@/core/store';

import { useAppBrightness } from './homeDependencies';
import { HomeScreen } from './HomeScreen';
import { recordedEvents, trackedEvent } from '../../../test/recorded';
import { renderScreen } from '../../../test/renderScreen';

// Each section draws a marker and counts its mounts, so order and remounts can be read.
jest.mock('./sectionIndex', () => {
  // Jest lifts mock factories above the imports, so what they need is required inside them.
  const { useEffect } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const mounts: Record<string, number> = {};
  const section = (name: string) =>
    function Section(props: { bannerType?: string }) {
      // Home draws `BannersSection` twice, so the banner type joins the id: `BannersSection:ads`
      // is told apart from `BannersSection:carouselPromotion`.
      const id = props.bannerType ? `${name}:${props.bannerType}` : name;
      // The id stays the same across redraws, so the effect runs once per mount and a redraw adds
      // nothing to the count.
      useEffect(() => {
        mounts[id] = (mounts[id] ?? 0) + 1;
      }, [id]);
      return <View testID={`section-${id}`} />;
    };
  const names = [
    'BannersSection',
    'CashpotSection',
    'CashpotTilesSection',
    'ClubMissionsSection',
    'CouponCarousel',
    'CreateVoucherButtonSection',
    'FeaturedMissionSection',
    'GamesSection',
    'GreetingsSection',
    'LoyaltyCardSection',
    'MilestoneAccumulator',
    'NotificationsSection',
    'RepeatableMissionSection',
    'SeasonalBannerSection',
    'StarProductsSection',
    'VideoSection',
  ];
  // `BarcodeSection` stays real, because the scanning tests press its card and read its style. It
  // carries no `section-` marker and so is missing from the lists of drawn sections.
  return {
    mockMounts: mounts,
    ...Object.fromEntries(names.map((name) => [name, section(name)])),
    BarcodeSection: jest.requireActual('./cards/BarcodeSection').BarcodeSection,
  };
});

jest.mock('./homeDependencies', () => {
  const { View } = jest.requireActual('react-native');
  const { Pressable } = jest.requireActual('react-native');
  // One object serves every call of the hook, so its functions keep their identity between draws
  // and the tests can inspect the very mocks the screen called.
  const brightness = {
    setMaxBrightness: jest.fn(async () => undefined),
    revertBrightness: jest.fn(async () => undefined),
  };
  return {
    useLoadNotifications: jest.fn(),
    useAppBrightness: jest.fn(() => brightness),
    // The barcode is part of the test id, so finding the modal also proves which barcode it was
    // given.
    AlternativeScanningModal: ({
      visible,
      barcode,
      onClose,
    }: {
      visible: boolean;
      barcode: string;
      onClose: () => void;
    }) =>
      visible ? (
        <View testID={`scanning-modal-${barcode}`}>
          <Pressable testID="close_alternative_scanning" onPress={onClose} />
        </View>
      ) : null,
  };
});

const { mockMounts } = jest.requireMock('./sectionIndex') as { mockMounts: Record<string, number> };
/**
 * The hook is a plain mock here, so it can be called outside a component to get hold of the shared
 * object.
 */
const brightness = jest.mocked(useAppBrightness)(false);

/** The section markers drawn, top to bottom. */
function drawnSections(): string[] {
  const found: string[] = [];
  // Visits a node before its children and siblings in order, which makes the result top to bottom.
  // Text and empty output are skipped.
  const walk = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null) => {
    if (!node || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const id = node.props.testID as string | undefined;
    if (id?.startsWith('section-')) found.push(id.slice('section-'.length));
    node.children?.forEach(walk);
  };
  walk(screen.toJSON());
  return found;
}

/**
 * Merges into the present switches, so earlier ones stay on; `act` lets the redraw finish before
 * the test reads the screen.
 */
function setFeature(feature: Record<string, boolean>) {
  act(() =>
    store.update((draft) => {
      Object.assign(draft.remoteConfig.feature, feature);
    }),
  );
}

const legacyHeader = ['GreetingsSection', 'SeasonalBannerSection', 'NotificationsSection', 'CashpotSection'];
const banners = ['BannersSection:carouselPromotion', 'BannersSection:ads'];

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so the brightness hook still returns its
  // object.
  jest.clearAllMocks();
  // The section markers hold on to this same record, so it is emptied in place instead of
  // replaced.
  for (const key of Object.keys(mockMounts)) delete mockMounts[key];
  store.update((draft) => {
    draft.user.barcode = '9794000000012345';
  });
});

describe('HomeScreen sections', () => {
  it('draws the legacy header group, then only the sections whose switches are on, at their places', () => {
    renderScreen(HomeScreen);
    expect(drawnSections()).toEqual([...legacyHeader, ...banners]);
    expect(screen.getByTestId('barcode-card')).toBeOnTheScreen();

    // `ab_games_enabled` alone does not open the games section; it appears once
    // `competition_games_enabled` is on as well.
    setFeature({ ab_games_enabled: true });
    expect(drawnSections()).not.toContain('GamesSection');
    setFeature({ competition_games_enabled: true, ab_video_enabled: true, ab_your_missions_enabled: true });
    expect(drawnSections()).toEqual([
      ...legacyHeader,
      'VideoSection',
      'BannersSection:carouselPromotion',
      'GamesSection',
      'FeaturedMissionSection',
      'BannersSection:ads',
    ]);
  });

  it('follows the theme order behind the header, passing over keys the legacy layout lacks', () => {
    store.update((draft) => {
      // `LoyaltyCard` exists only in the enhanced layout and is passed over, the repeated
      // `BannersSectionAds` is drawn once, and the unlisted banner carousel is not drawn. The
      // header comes first although the list does not name it.
      draft.theme.components.homeScreen = {
        reordering: ['BannersSectionAds', 'LoyaltyCard', 'VideoSection', 'BannersSectionAds'],
      };
      draft.remoteConfig.feature.ab_video_enabled = true;
    });
    renderScreen(HomeScreen);
    expect(drawnSections()).toEqual([...legacyHeader, 'BannersSection:ads', 'VideoSection']);
  });

  it('draws the shorter header group and the card sections in the enhanced layout, ignoring the theme order', () => {
    store.update((draft) => {
      draft.theme.components.homeScreen = { reordering: ['VideoSection'] };
      draft.remoteConfig.feature.home_screen_enhancement = true;
    });
    renderScreen(HomeScreen);
    expect(drawnSections()).toEqual([
      'GreetingsSection',
      'SeasonalBannerSection',
      'NotificationsSection',
      'LoyaltyCardSection',
      'CashpotTilesSection',
      'CreateVoucherButtonSection',
      ...banners,
    ]);
    expect(screen.queryByTestId('barcode-card')).toBeNull();
  });
});

describe('HomeScreen scanning help', () => {
  it('opens from the barcode card at full brightness, hides the card barcode, and gives the brightness back on closing', () => {
    renderScreen(HomeScreen);
    // A copy is needed because the markers go on changing the original record.
    const mountsBefore = { ...mockMounts };
    fireEvent.press(screen.getByTestId('barcode-card'));

    expect(screen.getByTestId('scanning-modal-9794000000012345')).toBeOnTheScreen();
    expect(recordedEvents()).toContainEqual(trackedEvent('trouble_scanning', { trouble_scanning: true }));
    expect(brightness.setMaxBrightness).toHaveBeenCalledTimes(1);
    // The hook receives the modal's open state, so its latest call must carry true.
    expect(jest.mocked(useAppBrightness)).toHaveBeenLastCalledWith(true);
    // The card's barcode stays in the tree with opacity 0, so it is hidden without being
    // unmounted.
    expect(screen.getByTestId('barcode-visible')).toHaveStyle({ opacity: 0 });
    // Opening the modal redraws Home without mounting any section again.
    expect(mockMounts).toEqual(mountsBefore);

    fireEvent.press(screen.getByTestId('close_alternative_scanning'));
    expect(brightness.revertBrightness).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('scanning-modal-9794000000012345')).toBeNull();
    expect(screen.getByTestId('barcode-visible')).not.toHaveStyle({ opacity: 0 });
  });

  it('gives the brightness back when Home goes away with the modal open, and not when it was closed', () => {
    const first = renderScreen(HomeScreen);
    first.unmount();
    // The help was never opened in this first rendering, so unmounting must leave the brightness
    // alone.
    expect(brightness.revertBrightness).not.toHaveBeenCalled();

    const second = renderScreen(HomeScreen);
    fireEvent.press(screen.getByTestId('barcode-card'));
    second.unmount();
    // No closing press happened, so this single call comes from the screen's unmount cleanup.
    expect(brightness.revertBrightness).toHaveBeenCalledTimes(1);
  });
});

describe('HomeScreen focus', () => {
  it('forgets the banners seen on each visit', () => {
    store.update((draft) => {
      draft.impressions.alreadySeenHomeBanners = ['old'];
    });
    const { navigation } = renderScreen(HomeScreen, { name: 'HomeScreen', routes: ['Elsewhere'] });
    // The first focus counts as a visit and already drops `old`.
    expect(getStoreState().impressions.alreadySeenHomeBanners).toEqual([]);

    act(() => store.update((draft) => void draft.impressions.alreadySeenHomeBanners.push('seen')));
    act(() => navigation.navigate('Elsewhere' as never));
    // Leaving Home clears nothing; the list is emptied only when focus returns.
    expect(getStoreState().impressions.alreadySeenHomeBanners).toEqual(['seen']);
    act(() => navigation.goBack());
    expect(getStoreState().impressions.alreadySeenHomeBanners).toEqual([]);
  });
});
