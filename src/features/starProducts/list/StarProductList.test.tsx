/*
 * Checks how StarProductList limits its measuring while it scrolls. The container hook is mocked
 * so that calls to check can be counted, and fake timers let the tests step through the interval.
 * Each test clears the count after rendering, because the list also calls check on layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FlashList } from '@/components/organisms/FlashList/FlashList';

import { makeStarProduct } from '../testing';
import { IN_VIEW_CHECK_MS, StarProductList } from './StarProductList';

/**
 * Jest hoists the mock factory above this line and lets it refer only to outside variables whose
 * names begin with "mock".
 */
const mockCheck = jest.fn();
jest.mock('@/components/atoms/TrackableScrollView', () => ({
  ...jest.requireActual('@/components/atoms/TrackableScrollView'),
  useInViewContainer: () => ({
    registry: { threshold: 0.94, register: () => () => undefined, viewport: () => undefined },
    check: mockCheck,
  }),
}));

// The list's code loads on demand; loaded once, it draws at once.
beforeAll(() => FlashList.preload());

beforeEach(() => {
  jest.useFakeTimers();
  mockCheck.mockClear();
});
afterEach(() => jest.useRealTimers());

const scroll = (y: number) =>
  fireEvent.scroll(screen.getByTestId('star-product-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 4000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });

describe('the star products list', () => {
  it('measures the header against the list once per interval while it scrolls, and once after it stops', () => {
    render(<StarProductList items={[makeStarProduct({ id: 1 }), makeStarProduct({ id: 2 })]} />);
    mockCheck.mockClear();
    // Ten events, from y 0 to 270, with no time passing: the first starts the timer and the other
    // nine find it pending.
    for (let y = 0; y < 10; y += 1) scroll(y * 30);
    expect(mockCheck).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(IN_VIEW_CHECK_MS));
    expect(mockCheck).toHaveBeenCalledTimes(1);

    // The timer cleared itself when it fired, so this scroll can start another.
    scroll(400);
    act(() => jest.advanceTimersByTime(IN_VIEW_CHECK_MS));
    expect(mockCheck).toHaveBeenCalledTimes(2);
    // Ten more intervals without a scroll show that the timer does not repeat.
    act(() => jest.advanceTimersByTime(10 * IN_VIEW_CHECK_MS));
    expect(mockCheck).toHaveBeenCalledTimes(2);
  });

  it('drops a pending measurement when it unmounts', () => {
    const { unmount } = render(<StarProductList items={[makeStarProduct()]} />);
    mockCheck.mockClear();
    scroll(100);
    unmount();
    act(() => jest.advanceTimersByTime(IN_VIEW_CHECK_MS));
    expect(mockCheck).not.toHaveBeenCalled();
  });
});
