/*
 * Tests visibility tracking from the arithmetic up to whole components. The share calculation is
 * checked on plain rectangles, then the scroll view with markers whose window positions are faked,
 * then a carousel whose list has to be measured through its inner scroll view. The test renderer
 * does no layout, so the fake measurements decide what counts as visible.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, View } from 'react-native';

import { InView } from './inView';
import { TrackableScrollView } from './TrackableScrollView';
import { visibleShare } from './visibility';

describe('visibleShare', () => {
  const viewport = { x: 0, y: 0, width: 390, height: 600 };
  // In the second row the item spans 500 to 700 and the viewport ends at 600, so 100 of 200 shows.
  // The fourth is cut the same way sideways. The last has no area and must give 0 rather than
  // divide by zero.
  it.each([
    [{ x: 0, y: 100, width: 390, height: 200 }, 1],
    [{ x: 0, y: 500, width: 390, height: 200 }, 0.5],
    [{ x: 0, y: 700, width: 390, height: 200 }, 0],
    [{ x: 195, y: 0, width: 390, height: 100 }, 0.5],
    [{ x: 0, y: 0, width: 0, height: 0 }, 0],
  ])('%o is %p in view', (rect, share) => {
    expect(visibleShare(rect, viewport)).toBeCloseTo(share);
  });
});

describe('TrackableScrollView', () => {
  // Tracking and plain mode draw different scroll view components, so both have to forward the ref
  // and the props.
  it.each([true, false])('with track %p hands its ref and every prop to the scroll view', (track) => {
    const ref = createRef<ScrollView>();
    render(
      <TrackableScrollView track={track} scrollViewRef={ref} props={{ testID: 'scroll', bounces: false }}>
        <View />
      </TrackableScrollView>,
    );
    expect(screen.getByTestId('scroll').props.bounces).toBe(false);
    expect(ref.current).not.toBeNull();
  });

  it('reports a marked child in view once 94 % of it shows, and out of view again', async () => {
    let markerTop = 500;
    // Views of the test renderer are mocks: give the scroll view and the marker a place in the window.
    jest.spyOn(View.prototype, 'measureInWindow').mockImplementation(function (this: View, done) {
      if (this.props.testID === 'scroll') done(0, 0, 390, 600);
      else done(0, markerTop, 390, 200);
    });
    const onChange = jest.fn();
    const onScroll = jest.fn();
    render(
      <TrackableScrollView track props={{ testID: 'scroll', onScroll }}>
        <InView onChange={onChange}>
          <View />
        </InView>
      </TrackableScrollView>,
    );
    const scroll = async (top: number) => {
      markerTop = top;
      // Measuring resolves through promises, first for the container and then for the marker. The
      // awaited act lets both finish before the next expectation.
      await act(async () =>
        fireEvent.scroll(screen.getByTestId('scroll'), { nativeEvent: { contentOffset: { x: 0, y: 0 } } }),
      );
    };

    await scroll(500);
    expect(onChange).not.toHaveBeenCalled();
    // At 413 the part above 600 is 187 of 200, or 0.935, just short of the threshold.
    await scroll(413);
    expect(onChange).not.toHaveBeenCalled();
    // At 412 it is 188 of 200, exactly 0.94, which counts as in view. Moving on to 300 shows all
    // of it but must not report true again.
    await scroll(412);
    await scroll(300);
    expect(onChange.mock.calls).toEqual([[true]]);
    // The marker now starts below the viewport's end at 600, so its share falls to 0.
    await scroll(900);
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    expect(onScroll).toHaveBeenCalledTimes(5);
  });
});

describe('a tracking carousel', () => {
  it('measures its items against the scroll view its list draws', async () => {
    const { Carousel } = jest.requireActual(
      '@/components/molecules/Carousel',
    ) as typeof import('@/components/molecules/Carousel');
    // One fake serves both the marker and the scroll view, so their rectangles match and the share
    // is 1.
    const measured = jest.fn((done: (x: number, y: number, width: number, height: number) => void) =>
      done(0, 0, 390, 200),
    );
    jest.spyOn(View.prototype, 'measureInWindow').mockImplementation(measured);
    const { FlatList } = jest.requireActual('react-native') as typeof import('react-native');
    // A list is measured through the scroll view this method returns, so the fake has to be
    // supplied here.
    jest
      .spyOn(FlatList.prototype, 'getNativeScrollRef')
      .mockImplementation(() => ({ measureInWindow: measured }) as never);
    const onChange = jest.fn();
    render(
      <Carousel
        testID="carousel"
        items={['a']}
        keyExtractor={(item) => item}
        renderItem={() => (
          <InView onChange={onChange}>
            <View />
          </InView>
        )}
        trackImpressions
      />,
    );
    // A layout alone has to trigger the check; nothing is scrolled in this test.
    await act(async () =>
      fireEvent(screen.getByTestId('carousel'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 200 } },
      }),
    );
    expect(onChange).toHaveBeenCalledWith(true);
  });
});
