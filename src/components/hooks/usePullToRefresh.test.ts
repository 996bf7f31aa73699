import { act, renderHook } from '@testing-library/react-native';

import { logError } from '@/core/logging';

import { usePullToRefresh } from './usePullToRefresh';

jest.mock('@/core/logging', () => ({ logError: jest.fn() }));

describe('usePullToRefresh', () => {
  it('shows the control while the callback runs', async () => {
    let finish: () => void = () => undefined;
    const { result } = renderHook(() => usePullToRefresh(() => new Promise<void>((resolve) => (finish = resolve)), 'Screen'));
    let pull: Promise<void> = Promise.resolve();
    act(() => {
      pull = result.current.onRefresh();
    });
    expect(result.current.refreshing).toBe(true);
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
    expect(logError).toHaveBeenCalledWith(
      'Pull to refresh failed',
      expect.objectContaining({ area: 'ModalScreen', exceptionMessage: 'offline', handled: true }),
    );
  });
});
