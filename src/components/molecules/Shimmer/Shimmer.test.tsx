/*
 * Checks the placeholder's size, the swap to real content and when the sweep runs. `Animated.loop`
 * is replaced by a fake that only counts `start` and `stop` calls, so no animation runs and the
 * tests read those counters.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { Text } from '@/components/atoms/Text';

import { Shimmer } from './Shimmer';

let starts = 0;
let stops = 0;

// The counters are shared by the tests, so they go back to 0 before the fake is installed again.
beforeEach(() => {
  starts = 0;
  stops = 0;
  jest.spyOn(Animated, 'loop').mockImplementation(() => ({
    start: () => void (starts += 1),
    stop: () => void (stops += 1),
    reset: () => undefined,
  }));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The component passes nested style arrays; flattening gives the winning values, with later
 * entries overriding earlier ones.
 */
const outerBox = () => StyleSheet.flatten(screen.getByTestId('box').props.style);
const box = { testID: 'box' };

describe('Shimmer', () => {
  it('is a 500 by 24 sweeping box by default, and takes the size of its style', () => {
    const { rerender } = render(<Shimmer containerProps={box} />);
    expect(outerBox()).toMatchObject({ width: 500, height: 24, overflow: 'hidden' });
    expect(starts).toBe(1);
    rerender(<Shimmer containerProps={box} style={{ width: '100%', height: 18 }} />);
    expect(outerBox()).toMatchObject({ width: '100%', height: 18 });
  });

  it('shows its children without remounting them and stops once visible', () => {
    const { rerender } = render(
      <Shimmer>
        <Text testID="content">Ready</Text>
      </Shimmer>,
    );
    const before = screen.getByTestId('content');
    expect(screen.getByTestId('shimmer-animation')).toBeTruthy();
    rerender(
      <Shimmer visible>
        <Text testID="content">Ready</Text>
      </Shimmer>,
    );
    expect(screen.queryByTestId('shimmer-animation')).toBeNull();
    // `toBe` compares identity: the same host instance before and after means the child was
    // updated in place, not mounted anew.
    expect(screen.getByTestId('content')).toBe(before);
    expect(stops).toBeGreaterThan(0);
  });

  it('never sweeps when mounted visible or told not to run', () => {
    render(<Shimmer visible />);
    render(<Shimmer stopAutoRun />);
    // Neither of the two placeholders may have started the loop, so a single check covers both.
    expect(starts).toBe(0);
  });
});
