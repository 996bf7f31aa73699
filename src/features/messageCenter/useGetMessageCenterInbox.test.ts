import { act, renderHook } from '@testing-library/react-native';

import { requestTimeoutMs } from '@/api';
import { messageCenter } from '@/platform/messageCenter';

import { deleteMessages } from './deleteMessages';
import { inbox } from './testMessages';
import { useGetMessageCenterInbox } from './useGetMessageCenterInbox';

const ids = (result: { current: ReturnType<typeof useGetMessageCenterInbox> }) =>
  result.current.messageData.messages.map((m) => m.id);

describe('useGetMessageCenterInbox', () => {
  it('switches the own display off, follows updates, then refreshes; an update before the refresh ends loads the list', async () => {
    messageCenter.state.messages = inbox('m1', 'm2');
    messageCenter.hold('refreshInbox');
    const { result } = renderHook(() => useGetMessageCenterInbox());

    // The order matters: the hook must be listening before it asks for the refresh, or an update
    // caused by that refresh could be missed.
    expect(messageCenter.calls.map((call) => call.method)).toEqual([
      'setAutoLaunchDefaultMessageCenter',
      'onUpdated',
      'refreshInbox',
    ]);
    expect(messageCenter.state.autoLaunchCalls).toEqual([false]);
    expect(result.current.messageData).toMatchObject({ isRefreshing: true, hasLoaded: false, hasError: false });

    // The async act lets the promise of the list read settle, so the new state is rendered before
    // the checks.
    await act(async () => messageCenter.emitUpdated());
    expect(ids(result)).toEqual(['m1', 'm2']);
    expect(result.current.messageData).toMatchObject({ isRefreshing: false, hasLoaded: true });

    const loaded = result.current.messageData;
    // The refresh itself brings no messages; its late success must leave the list that the update
    // already loaded.
    await act(() => messageCenter.held[0].settle());
    expect(result.current.messageData.messages).toEqual(loaded.messages);
  });

  it('keeps the messages and sets the error flag when a later refresh fails; the next refresh clears it', async () => {
    messageCenter.state.messages = inbox('m1');
    const { result } = renderHook(() => useGetMessageCenterInbox());
    // An empty async act is enough here, because nothing is held and the first refresh and read
    // finish within it.
    await act(async () => undefined);
    expect(result.current.messageData.hasLoaded).toBe(true);

    messageCenter.failWith('refreshInbox', new Error('offline'));
    await act(async () => result.current.refreshMessages());
    // hasLoaded stays true beside the error, since the messages read earlier are still there to
    // show.
    expect(result.current.messageData).toMatchObject({ isRefreshing: false, hasLoaded: true, hasError: true });
    expect(ids(result)).toEqual(['m1']);

    messageCenter.failWith('refreshInbox', null);
    // Held open so that the state can be checked while the refresh is running: the error is
    // cleared at the start, not on success.
    messageCenter.hold('refreshInbox');
    act(() => result.current.refreshMessages());
    expect(result.current.messageData).toMatchObject({ isRefreshing: true, hasError: false, hasLoaded: true });
  });

  it('gives a refresh that never answers up after the API time-out: the error state, the fetch aborted, and a retry that loads', async () => {
    // The hook's time-out uses setTimeout, so the fake clock has to be in place before the hook
    // renders.
    jest.useFakeTimers();
    try {
      messageCenter.state.messages = inbox('m1');
      messageCenter.hold('refreshInbox');
      const { result } = renderHook(() => useGetMessageCenterInbox());
      // The hook passes its abort signal in the options of refreshInbox; keeping it allows a check
      // that the fetch was really told to stop.
      const [{ signal }] = messageCenter.held[0].args as [{ signal: AbortSignal }];

      // One millisecond short of the limit the refresh must still be waiting; the next one ends
      // it.
      await act(async () => jest.advanceTimersByTime(requestTimeoutMs - 1));
      expect(result.current.messageData).toMatchObject({ isRefreshing: true, hasError: false });
      await act(async () => jest.advanceTimersByTime(1));
      expect(result.current.messageData).toMatchObject({ isRefreshing: false, hasLoaded: false, hasError: true });
      expect(signal.aborted).toBe(true);

      messageCenter.hold('refreshInbox', false);
      await act(async () => result.current.refreshMessages());
      expect(result.current.messageData).toMatchObject({ isRefreshing: false, hasLoaded: true, hasError: false });
      expect(ids(result)).toEqual(['m1']);
    } finally {
      // Restored even when a check fails, so that later tests do not run on a frozen clock.
      jest.useRealTimers();
    }
  });

  it('applies only the newest of two overlapping reads, and nothing once closed', async () => {
    const { result, unmount } = renderHook(() => useGetMessageCenterInbox());
    await act(async () => undefined);
    messageCenter.hold('getMessages');
    // Two updates in a row start two reads, and both are held before either has answered.
    act(() => {
      messageCenter.emitUpdated();
      messageCenter.emitUpdated();
    });
    const [older, newer] = messageCenter.held;
    await act(() => newer.settle(inbox('m2')));
    // The older answer arrives last. Its read number is no longer the latest, so it is dropped and
    // m1 does not reappear.
    await act(() => older.settle(inbox('m1', 'm2')));
    expect(ids(result)).toEqual(['m2']);

    act(() => messageCenter.emitUpdated());
    unmount();
    expect(messageCenter.updateListenerCount()).toBe(0);
    // This read was started before the screen closed, so removing the listener is not enough; the
    // hook must also ignore the answer.
    await act(() => messageCenter.held[0].settle(inbox('m3')));
    expect(ids(result)).toEqual(['m2']);
  });
});

describe('deleteMessages', () => {
  it('asks for every deletion at once and fails on the first failure while the others complete', async () => {
    messageCenter.state.messages = inbox('m1', 'm2', 'm3');
    messageCenter.hold('deleteMessage');
    const outcome = deleteMessages(['m1', 'm2', 'm3']).then(
      () => 'done',
      (error: Error) => error.message,
    );
    // All three calls are open before any has been answered, which shows that they do not wait for
    // one another.
    expect(messageCenter.held.map((call) => call.args)).toEqual([['m1'], ['m2'], ['m3']]);
    const [first, second, third] = messageCenter.held;
    await second.fail(new Error('m2 refused'));
    await expect(outcome).resolves.toBe('m2 refused');
    await first.settle();
    await third.settle();
    // The rejection came first, yet m1 and m3 are gone: a failure does not call back the other
    // deletions.
    expect(messageCenter.state.messages.map((m) => m.id)).toEqual(['m2']);
    await expect(deleteMessages([])).resolves.toBeUndefined();
  });
});
