/*
 * Tests the carousel through its rendered list and dots: what it draws for no, one and several
 * entries, and how scroll events move the active dot and reach the page callback. Scrolling is
 * simulated by events fired at the list, so the expected pages follow from the offsets alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text';

import { Carousel } from './Carousel';

const tiles = ['one', 'two', 'three'];
const renderTile = ({ item }: { item: string }) => <Text>{item}</Text>;
/**
 * The carousel's own handler reads just the x offset; the sizes are there for the list, which
 * reads them from the same event.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('carousel-flat-list'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 1200, height: 200 },
      layoutMeasurement: { width: 390, height: 200 },
    },
  });
/**
 * The dots are hidden from assistive technology, so a default query would miss them. The pattern
 * matches active and inactive dots alike.
 */
const dots = () => screen.queryAllByTestId(/^carousel-dot/, { includeHiddenElements: true });
const activeDot = () => dots().findIndex((dot) => dot.props.testID === 'carousel-dot-active');

describe('Carousel', () => {
  it('draws nothing, dots included, without entries or an empty component', () => {
    render(<Carousel items={[]} renderItem={renderTile} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('scrolls, and takes the keyboard focus, only with two entries or more', () => {
    const { rerender } = render(<Carousel items={['one']} renderItem={renderTile} />);
    expect(screen.getByTestId('carousel-flat-list').props).toMatchObject({ scrollEnabled: false, focusable: false });
    rerender(<Carousel items={tiles} renderItem={renderTile} />);
    expect(screen.getByTestId('carousel-flat-list').props).toMatchObject({ scrollEnabled: true, focusable: true });
  });

  it('counts a footer as one more page', () => {
    // Three tiles and the footer make 3 + 1 = 4 dots.
    render(<Carousel items={tiles} renderItem={renderTile} listFooterComponent={<View testID="explore-all" />} />);
    expect(dots()).toHaveLength(4);
    expect(screen.getByTestId('explore-all')).toBeTruthy();
  });

  it('follows the scroll with its dots and reports the page on every scroll event', () => {
    const onSnapToIndex = jest.fn();
    render(<Carousel items={tiles} renderItem={renderTile} snapToInterval={300} onSnapToIndex={onSnapToIndex} />);
    expect(activeDot()).toBe(0);
    // 447 / 300 is 1.49 and rounds to page 1, while 450 / 300 is exactly 1.5 and rounds up to page
    // 2.
    scrollTo(447);
    expect(activeDot()).toBe(1);
    scrollTo(450);
    expect(activeDot()).toBe(2);
    // Still page 2, yet the callback runs again: it is not limited to page changes.
    scrollTo(460);
    expect(onSnapToIndex.mock.calls).toEqual([[1], [2], [2]]);
  });

  it('with hidePagination draws no dots and gives its entries no bottom margin', () => {
    // Without dots the entry has no style to flatten, hence the optional access.
    const margin = () => StyleSheet.flatten(screen.getByTestId('carousel-item-0').props.style)?.marginBottom;
    const { rerender } = render(<Carousel items={tiles} renderItem={renderTile} />);
    expect(margin()).toBe(16);
    rerender(<Carousel items={tiles} renderItem={renderTile} hidePagination />);
    expect(dots()).toHaveLength(0);
    expect(margin()).toBeUndefined();
  });
});
