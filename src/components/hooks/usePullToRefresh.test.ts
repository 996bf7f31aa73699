/*
 * Runs the hook once with a callback that resolves and once with one that rejects. The first
 * promise is settled by hand, so the busy state can be seen before it ends.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePullToRefresh } from './usePullToRefresh';
import { loggedTrace, recordedTraces } from '../../../test/recorded';

describe('usePullToRefresh', () => {
  it('shows the control while the callback runs', async () => {
    // The promise executor runs synchronously inside onRefresh, so finish holds the real resolver
    // once the first act returns.
    let finish: () => void = () => undefined;
    const { result } = renderHook(() =>
      usePullToRefresh(() => new Promise<void>((resolve) => (finish = resolve)), 'Screen'),
    );
    let pull: Promise<void> = Promise.resolve();
    act(() => {
      pull = result.current.onRefresh();
    });
    expect(result.current.refreshing).toBe(true);
    // Awaiting inside act lets the state update in the hook's finally block land before the next
    // check.
    await act(async () => {
      finish();
      await pull;
    });
    expect(result.current.refreshing).toBe(false);
  });

  it('stops the control and logs when the callback rejects', async () => {
    const { result } = renderHook(() => usePullToRefresh(() => Promise.reject(new Error('offline')), 'ModalScreen'));
    await act(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(false);
    expect(recordedTraces('error')).toContainEqual(
      loggedTrace(
        'Pull to refresh failed',
        expect.objectContaining({ area: 'ModalScreen', exceptionMessage: 'offline', handled: true }),
      ),
    );
  });
});
