/*
 * Tests the dot row's alignment, the scroll that follows the selection, and the look of its dots.
 * Lookups include hidden elements, because the row is hidden from assistive technology.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { CarouselIndicator } from './CarouselIndicator';

const hidden = { includeHiddenElements: true };

describe('CarouselIndicator', () => {
  // These two counts sit on either side of the limit: 19 dots are centred, 20 start from the left.
  it.each([
    [19, 'center'],
    [20, 'flex-start'],
  ])('with %p dots lays them out from %p', (items, justify) => {
    render(<CarouselIndicator items={items} selectedIndex={0} />);
    const content = StyleSheet.flatten(screen.getByTestId('carousel-indicator', hidden).props.contentContainerStyle);
    expect(content.justifyContent).toBe(justify);
  });

  it('scrolls to 8 points a dot when the selection changes', () => {
    // Spying on the prototype catches the call made through the component's ref and keeps a real
    // scroll from running.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const { rerender } = render(<CarouselIndicator items={25} selectedIndex={0} />);
    rerender(<CarouselIndicator items={25} selectedIndex={10} />);
    // 10 * 8 = 80. The last call is checked because mounting has already scrolled to 0.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 80, animated: true });
  });

  it('tells the active dot by colour alone', () => {
    render(<CarouselIndicator items={3} selectedIndex={1} />);
    const active = StyleSheet.flatten(screen.getByTestId('carousel-dot-active', hidden).props.style);
    const inactive = StyleSheet.flatten(screen.getAllByTestId('carousel-dot', hidden)[0].props.style);
    // Size and opacity are the same for both dots, which leaves the background as the difference.
    expect(active).toMatchObject({ width: 8, height: 8, backgroundColor: '#002E3B', opacity: 1 });
    expect(inactive).toMatchObject({ width: 8, height: 8, backgroundColor: '#c3cdd1', opacity: 1 });
  });
});
