/*
 * Tests when the carousel heading shows its button, which sub-text it picks, where its heading
 * comes from and what remains while it loads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { store } from '@/core/store';
import { ThemeProvider } from '@/theme/ThemeContext';

import { HomeFeaturedHeader, type HomeFeaturedHeaderProps } from './HomeFeaturedHeader';

// Draws nothing in place of the SVG component, so a heading's icon adds nothing to the tree.
jest.mock('@/components/atoms/SvgUriComponent', () => ({ SvgUriComponent: () => null }));

/**
 * Fills in the two required props, which a case may override because its own props are spread
 * last.
 */
const draw = (props: Partial<HomeFeaturedHeaderProps>) =>
  render(
    <ThemeProvider>
      <HomeFeaturedHeader headingKey="starProductsSubHeading" fallbackHeading="Star products" {...props} />
    </ThemeProvider>,
  );

describe('HomeFeaturedHeader', () => {
  it.each([
    ['asked for with an action', { showSeeAllButton: true, onPress: jest.fn() }, true],
    ['asked for without an action', { showSeeAllButton: true }, false],
    ['an action without being asked for', { onPress: jest.fn() }, false],
  ])('shows "See all" only when %s', (_name, props: Partial<HomeFeaturedHeaderProps>, shown) => {
    // The test id becomes a prefix, so the button is found as "stars-see-all-button".
    draw({ ...props, testId: 'stars' });
    expect(screen.queryByTestId('stars-see-all-button') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('See all'));
      expect(props.onPress).toHaveBeenCalled();
    }
  });

  it.each([
    [{ subText: 'Given', fallbackSubText: 'Fallback' }, 'Given'],
    [{ fallbackSubText: 'Fallback' }, 'Fallback'],
    [{ subText: '', fallbackSubText: '' }, null],
  ])('draws the sub-text line for %o', (props, line) => {
    draw(props);
    // Collects the nodes whose children are a plain string and takes the first that is not the
    // heading. The result is null when no sub-text was drawn, as in the case where both texts are
    // empty.
    const texts = screen.getByTestId('carousel-header').findAll((node) => typeof node.props.children === 'string');
    expect(texts.map((node) => node.props.children).filter((text) => text !== 'Star products')[0] ?? null).toBe(line);
  });

  it("takes the theme's heading for its key, never the theme's sub-text", () => {
    // Gives the store's theme both a heading and a sub-text under the same key, so the test can
    // tell that only the heading is used.
    store.update((draft) => {
      draft.theme.components.homeScreen = {
        subheadings: { starProductsSubHeading: { heading: 'Super stars', subText: 'Not shown' } },
      };
    });
    draw({});
    expect(screen.getByText('Super stars')).toBeOnTheScreen();
    expect(screen.queryByText('Not shown')).toBeNull();
  });

  it('draws only the skeleton while loading', () => {
    draw({ loading: true, showSeeAllButton: true, onPress: jest.fn() });
    // The space at the end belongs to the expected string, as toBe compares exactly.
    expect(screen.getByTestId('home-featured-header-skeleton').props.accessibilityHint).toBe('Loading ');
    expect(screen.queryByText('Star products')).toBeNull();
    expect(screen.queryByText('See all')).toBeNull();
  });
});
