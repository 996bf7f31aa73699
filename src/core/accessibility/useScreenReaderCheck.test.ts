/*
 * Checks the screen-reader hook against a fake platform, once with an answer and once with a
 * failure. The hook starts at false and answers later, so both tests wait.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { screenReader } from '@/platform/screenReader';

import { useScreenReaderCheck } from './useScreenReaderCheck';
import { loggedTrace, recordedTraces } from '../../../test/recorded';

describe('useScreenReaderCheck', () => {
  it('follows the platform answer', async () => {
    screenReader.state.enabled = true;
    const { result } = renderHook(() => useScreenReaderCheck());
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('stays false and logs when the question fails', async () => {
    const failure = new Error('not available');
    screenReader.failWith('isEnabled', failure);
    const { result } = renderHook(() => useScreenReaderCheck());
    // Waiting for the log first matters: false is also the initial value, so checking it at once
    // would prove nothing.
    await waitFor(() =>
      expect(recordedTraces('error')).toContainEqual(
        loggedTrace('Screen reader enabled check failed', { area: 'screenReaderCheck', error: failure }),
      ),
    );
    expect(result.current).toBe(false);
  });
});
