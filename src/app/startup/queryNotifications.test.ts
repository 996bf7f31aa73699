/*
 * Uses fake timers to pin down how the scheduler batches callbacks: the first one opens a window,
 * later ones join it, and all run in order when it closes.
 */
import { windowedScheduler } from './queryNotifications';

describe('windowedScheduler', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs what is due within one window together, in order, and opens a new window after', () => {
    const schedule = windowedScheduler(16);
    const ran: string[] = [];
    schedule(() => ran.push('cashpots'));
    jest.advanceTimersByTime(10);
    schedule(() => ran.push('memberships'));
    expect(ran).toEqual([]);

    // The window counts from the first callback: 10 + 6 = 16 ms, so the second waits only 6.
    jest.advanceTimersByTime(6);
    expect(ran).toEqual(['cashpots', 'memberships']);

    schedule(() => ran.push('coupons'));
    jest.advanceTimersByTime(15);
    expect(ran).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['cashpots', 'memberships', 'coupons']);
  });

  it('schedules a run queued while the window flushes in the next window', () => {
    const schedule = windowedScheduler(16);
    const ran: string[] = [];
    schedule(() => {
      ran.push('first');
      schedule(() => ran.push('second'));
    });
    // The nested callback is queued during the flush, so it waits a further full 16 ms.
    jest.advanceTimersByTime(16);
    expect(ran).toEqual(['first']);
    jest.advanceTimersByTime(16);
    expect(ran).toEqual(['first', 'second']);
  });
});
