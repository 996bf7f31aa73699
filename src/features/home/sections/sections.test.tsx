/*
 * Covers the video size sum on its own, then draws both theme-driven sections with a theme written
 * to the store beforehand. What reaches the player is read from the fake player's props.
 */
import { render, screen } from '@testing-library/react-native';

import { store } from '@/core/store';
import { fakeVideoPlayer } from '@/platform/video';
import { ThemeProvider } from '@/theme/ThemeContext';

import { SeasonalBannerSection } from './SeasonalBannerSection';
import { VideoSection } from './VideoSection';
import { homeVideoSize } from './videoSize';

// The picture component is replaced by one that draws nothing, so the banner cases judge only
// whether the wrapper is there.
jest.mock('@/components/atoms/SvgUriComponent', () => ({ SvgUriComponent: () => null }));

const withHomeScreen = (homeScreen: object) =>
  store.update((draft) => {
    // Replaces the whole homeScreen object, so a video or banner from an earlier case does not
    // linger.
    draft.theme.components.homeScreen = homeScreen;
  });

const draw = (element: React.ReactElement) => render(<ThemeProvider>{element}</ThemeProvider>);

describe('Home video', () => {
  // The side padding takes 32 in all: 375 - 32 = 343, and 343 * 0.5625 = 192.9375.
  it.each([
    [375, { width: 343, height: 192.9375 }],
    [390, { width: 358, height: 201.375 }],
  ])('on a window %d wide is %o', (windowWidth, size) => {
    expect(homeVideoSize(windowWidth)).toEqual(size);
  });

  it('draws nothing without a video address', () => {
    withHomeScreen({ video: { videoUrl: '' } });
    draw(<VideoSection />);
    expect(screen.queryByTestId('inAppVideoWrapper')).toBeNull();
  });
});

describe('SeasonalBannerSection', () => {
  // The address and the IMAGE type are both required; the last three cases each break one of them.
  it.each([
    ['a picture', { url: 'https://www.example.com/banner.svg', type: 'IMAGE' }, true],
    ['an animation', { url: 'https://www.example.com/banner.json', type: 'ANIMATION' }, false],
    ['no type', { url: 'https://www.example.com/banner.svg' }, false],
    ['no address', { url: '', type: 'IMAGE' }, false],
  ])('for %s draws the banner: %s', (_name, seasonalBanner, shown) => {
    withHomeScreen({ seasonalBanner });
    draw(<SeasonalBannerSection />);
    expect(screen.queryByTestId('seasonal-banner') !== null).toBe(shown);
  });
});

describe('VideoSection', () => {
  it('gives the player the theme video at the window width less the side padding, 16:9', () => {
    withHomeScreen({ video: { videoUrl: 'https://www.example.com/home.webm' } });
    draw(<VideoSection />);
    expect(screen.getByTestId('inAppVideoWrapper')).toBeOnTheScreen();
    // The test window is 750 wide: 750 - 32 = 718, and 718 * 0.5625 = 403.875.
    expect(fakeVideoPlayer.props).toEqual({
      source: 'https://www.example.com/home.webm',
      width: 718,
      height: 403.875,
      testID: 'videoComponent',
    });
  });
});
