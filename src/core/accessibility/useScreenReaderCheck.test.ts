import { renderHook, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { logError } from '@/core/logging';

import { useScreenReaderCheck } from './useScreenReaderCheck';

jest.mock('@/core/logging', () => ({ logError: jest.fn() }));

afterEach(() => jest.restoreAllMocks());

describe('useScreenReaderCheck', () => {
  it('follows the platform answer', async () => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    const { result } = renderHook(() => useScreenReaderCheck());
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('stays false and logs when the question fails', async () => {
    const failure = new Error('not available');
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockRejectedValue(failure);
    const { result } = renderHook(() => useScreenReaderCheck());
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith('Screen reader enabled check failed', { area: 'screenReaderCheck', error: failure }),
    );
    expect(result.current).toBe(false);
  });
});
