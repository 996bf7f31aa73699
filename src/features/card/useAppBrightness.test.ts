/*
 * Drives useAppBrightness through the pair it returns, raise and give back, and checks the calls
 * recorded by screenBrightness. Each test starts from a reset to 0.7, so a full cycle appears as
 * the sets [1, 0.7]. Flags on screenBrightness.state switch on the Android case, delayed calls and
 * failures, and appState.emit plays the app's state changes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appState } from '@/platform/appState';
import { screenBrightness } from '@/platform/brightness';

import { useAppBrightness } from './useAppBrightness';
import { loggedTrace, recordedTraces } from '../../../test/recorded';

/**
 * The second check of kind is there for the type checker; after the filter its 0 is not reached.
 */
const sets = () =>
  screenBrightness.calls.filter((call) => call.kind === 'set').map((call) => (call.kind === 'set' ? call.value : 0));
const reads = () => screenBrightness.calls.filter((call) => call.kind === 'get').length;

beforeEach(() => screenBrightness.reset(0.7));

describe('useAppBrightness', () => {
  it('raises once, keeping the first saved value, and gives that value back', async () => {
    const { result } = renderHook(() => useAppBrightness(true));
    const [raise, giveBack] = result.current;
    await act(async () => {
      await raise();
      await raise();
      await giveBack();
    });
    // A second read, made after the first raise, could save 1 in place of 0.7.
    expect(reads()).toBe(1);
    expect(sets()).toEqual([1, 0.7]);
  });

  it('hands the brightness back to the system where the phone does that, and gives back nothing unraised', async () => {
    screenBrightness.state.android = true;
    const { result } = renderHook(() => useAppBrightness(true));
    const [raise, giveBack] = result.current;
    await act(async () => {
      await giveBack();
      await raise();
      await giveBack();
    });
    // The first give-back leaves no entry because nothing was raised. The second sets -1 here, not
    // the saved 0.7.
    expect(sets()).toEqual([1, -1]);
  });

  it('runs a give-back asked for during a raise after it, ending at the saved value', async () => {
    screenBrightness.state.deferred = true;
    const { result } = renderHook(() => useAppBrightness(true));
    const [raise, giveBack] = result.current;
    let done: Promise<void> = Promise.resolve();
    await act(async () => {
      // Not awaited, so the give-back is requested while the raise is still waiting.
      void raise();
      done = giveBack();
      await Promise.resolve();
    });
    // Each pass settles the waiting calls and then yields, so the hook can issue its next one. The
    // count of sets keeps the loop going when nothing is pending yet.
    while (screenBrightness.pending() > 0 || sets().length < 2) {
      await act(async () => {
        screenBrightness.settle();
        await new Promise((resolve) => setImmediate(resolve));
      });
    }
    await act(() => done);
    expect(sets()).toEqual([1, 0.7]);
    expect(screenBrightness.state.value).toBe(0.7);
  });

  it('follows the app going inactive and active while shown, and stops listening once hidden', async () => {
    const { result, rerender } = renderHook(({ shown }: { shown: boolean }) => useAppBrightness(shown), {
      initialProps: { shown: true },
    });
    await act(() => result.current[0]());
    await act(async () => {
      appState.emit('inactive');
      appState.emit('active');
      // Between them, the active event and this raise add just one further set.
      await result.current[0]();
    });
    expect(sets()).toEqual([1, 0.7, 1]);
    rerender({ shown: false });
    expect(appState.listenerCount()).toBe(0);
  });

  it('logs a failed raise and tries again at the next one', async () => {
    screenBrightness.state.fail = true;
    const { result } = renderHook(() => useAppBrightness(true));
    await act(() => result.current[0]());
    expect(recordedTraces('warning')).toContainEqual(
      loggedTrace('Failed to set max brightness', expect.objectContaining({ error: expect.any(String) })),
    );
    screenBrightness.state.fail = false;
    await act(() => result.current[0]());
    // The second read shows that a failed raise does not count as raised.
    expect(reads()).toBe(2);
    expect(sets()).toEqual([1]);
  });
});
