import { act, renderHook } from '@testing-library/react-native';

import { clipboard } from '@/platform/clipboard';

import { CopiedIcon, CopyIcon } from './CopyIcons';
import { useAddToClipboard } from './useAddToClipboard';
import { loggedTrace, recordedTraces } from '../../../../test/recorded';

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * `handleCopy` returns no promise, so the async `act` is what lets the write settle and its
 * handlers run before the next assertion.
 */
const copy = async (hook: { current: ReturnType<typeof useAddToClipboard> }, text?: string) => {
  await act(async () => hook.current.handleCopy(text));
};

describe('useAddToClipboard', () => {
  it('copies, ignores presses for 2 s, then copies again', async () => {
    const { result } = renderHook(() => useAddToClipboard());
    expect(result.current.icon().type).toBe(CopyIcon);
    await copy(result, '1234');
    expect(clipboard.writes).toEqual(['1234']);
    expect(result.current.isCopied).toBe(true);
    expect(result.current.icon({ margin: 1 }, '#000000').type).toBe(CopiedIcon);

    await copy(result, '1234');
    // The ignored second press started no timer, so the first copy's 2000 ms still count: locked
    // at 1999, released at 2000.
    act(() => jest.advanceTimersByTime(1999));
    expect(clipboard.writes).toEqual(['1234']);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.isCopied).toBe(false);
    await copy(result, '1234');
    expect(clipboard.writes).toEqual(['1234', '1234']);
  });

  it('copies nothing for an empty text', async () => {
    const { result } = renderHook(() => useAddToClipboard());
    await copy(result, '');
    await copy(result, undefined);
    expect(clipboard.writes).toEqual([]);
    expect(result.current.isCopied).toBe(false);
  });

  it('a refused write is logged and leaves the copy state off, so the next press tries again', async () => {
    // A failed write starts no timer; its handler frees the lock at once, so the second press
    // works without moving the clock.
    clipboard.state.fail = true;
    const { result } = renderHook(() => useAddToClipboard());
    await copy(result, '1234');
    expect(recordedTraces('warning')).toContainEqual(loggedTrace('Failed to copy the text'));
    expect(result.current.isCopied).toBe(false);
    clipboard.state.fail = false;
    await copy(result, '1234');
    expect(clipboard.writes).toEqual(['1234']);
  });
});
