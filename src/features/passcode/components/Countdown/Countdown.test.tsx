/*
 * Tests the countdown at three levels: the text format, the store's timer records and the
 * component that joins them. The component tests use fake timers, so that the clock and the
 * one-second interval move together.
 */
import { act, render, screen } from '@testing-library/react-native';

import { store, nowInSeconds, stopTimer, updateTimer } from '@/core/store';

import { Countdown } from './Countdown';
import { formatCountdown } from './countdownText';

describe('formatCountdown', () => {
  // The rows sit on the boundaries: 59 still carries the word "seconds" and 60 drops it. 299 is 4
  // × 60 + 59, and 360000 is 100 hours, which shows that hours may grow to three digits.
  it.each([
    [45, undefined, '00:00:45 seconds'],
    [59, undefined, '00:00:59 seconds'],
    [60, undefined, '00:01:00'],
    [299, undefined, '00:04:59'],
    [3600, undefined, '01:00:00'],
    [360000, undefined, '100:00:00'],
    [45, 'Resend code in', 'Resend code in 00:00:45 seconds'],
  ])('%i seconds with prefix %p read %p', (seconds, prefix, text) => {
    expect(formatCountdown(seconds, prefix)).toBe(text);
  });
});

describe('store timers', () => {
  it('a restart keeps the record and moves its end; a stop of an unknown id changes nothing', () => {
    updateTimer('a', 100);
    // Marked as not running first, so the later check proves that a restart sets it running again.
    store.update((draft) => {
      draft.timers.a.running = false;
    });
    updateTimer('a', 200);
    updateTimer('b', 300);
    const before = store.getState().timers;
    stopTimer('unknown');
    // `toBe` compares identity: stopping an unknown id must leave the very same timers object in
    // place.
    expect(store.getState().timers).toBe(before);
    expect(before).toEqual({
      a: { id: 'a', endDate: 200, running: true },
      b: { id: 'b', endDate: 300, running: true },
    });
  });
});

describe('Countdown', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Starts on a half second; advancing two seconds crosses 01:00 UTC.
    jest.setSystemTime(new Date('2025-03-30T00:59:58.500Z'));
  });
  afterEach(() => jest.useRealTimers());

  it('ticks down each second, then removes its timer and shows nothing', () => {
    updateTimer('wait', nowInSeconds() + 2);
    render(<Countdown timerId="wait" prefixMessage="Resend code in" />);
    expect(screen.getByTestId('countdown-text')).toHaveTextContent('Resend code in 00:00:02 seconds');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('countdown-text')).toHaveTextContent('Resend code in 00:00:01 seconds');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('countdown-text')).toBeNull();
    expect(store.getState().timers.wait).toBeUndefined();
  });

  it('restarts from a moved end', () => {
    updateTimer('wait', nowInSeconds() + 5);
    render(<Countdown timerId="wait" />);
    // No time is advanced, so 00:01:30 must come from the moved end itself and not from a tick.
    act(() => updateTimer('wait', nowInSeconds() + 90));
    expect(screen.getByTestId('countdown-text')).toHaveTextContent('00:01:30');
  });

  it('shows nothing without a record, and removes an ended one at its first tick', () => {
    const { rerender } = render(<Countdown timerId="wait" />);
    expect(screen.queryByTestId('countdown-text')).toBeNull();
    act(() => updateTimer('wait', nowInSeconds() - 5));
    rerender(<Countdown timerId="wait" />);
    expect(screen.queryByTestId('countdown-text')).toBeNull();
    // An ended record is hidden at once, but drawing does not remove it; the first interval tick
    // does.
    expect(store.getState().timers.wait).toBeDefined();
    act(() => jest.advanceTimersByTime(1000));
    expect(store.getState().timers.wait).toBeUndefined();
  });
});
