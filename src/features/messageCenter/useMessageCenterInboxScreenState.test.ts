/*
 * Drives the inbox screen's hook through its controls, with the real reducer and inbox hook behind
 * it and a controllable message centre below. The tests follow edit mode and deletions from the
 * question to the answer, including failures, retries, cancelling and closing midway. Deletions
 * are held open where the state in between matters. A message leaves the list through an update
 * from the message centre, not through the deletion's own answer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { messageCenter } from '@/platform/messageCenter';

import { DeleteModalState } from './model';
import { inbox } from './testMessages';
import { useMessageCenterInboxScreenState } from './useMessageCenterInboxScreenState';

/**
 * Waits for the first refresh and read, so the returned hook already lists the messages.
 */
async function openInbox(...ids: string[]) {
  messageCenter.state.messages = inbox(...ids);
  const hook = renderHook(() => useMessageCenterInboxScreenState());
  await act(async () => undefined);
  return hook;
}

type Hook = Awaited<ReturnType<typeof openInbox>>['result'];
const listed = (result: Hook) => result.current.state.messages.map(({ id, checked }) => `${id}${checked ? '✓' : ''}`);

describe('useMessageCenterInboxScreenState', () => {
  it('edit mode unmarks every message when it starts and when it ends', async () => {
    const { result } = await openInbox('m1', 'm2');
    // The same control is called to enter and to leave edit mode; it flips the value from the last
    // render, so each call needs its own act.
    act(() => result.current.mutations.showMultiDeleteToggles());
    act(() => result.current.mutations.toggleMultiDelete('m2', true));
    expect(listed(result)).toEqual(['m1', 'm2✓']);
    act(() => result.current.mutations.showMultiDeleteToggles());
    expect(result.current.state.showDeleteToggles).toBe(false);
    expect(listed(result)).toEqual(['m1', 'm2']);
  });

  it('shows Error when one of two marked deletions fails while the other completes; confirming again deletes those still marked', async () => {
    const { result } = await openInbox('m1', 'm2', 'm3');
    const { mutations } = result.current;
    act(() => mutations.showMultiDeleteToggles());
    act(() => mutations.toggleMultiDelete('m1', true));
    act(() => mutations.toggleMultiDelete('m3', true));
    act(() => result.current.mutations.showMultiDeleteConfirm());
    messageCenter.hold('deleteMessage');
    act(() => result.current.mutations.confirmDelete());
    expect(result.current.state.deleteModalState).toBe(DeleteModalState.Deleting);

    // Held calls come in list order: the first deletes m1 and the second m3.
    const [first, second] = messageCenter.held;
    await act(() => first.fail());
    expect(result.current.state.deleteModalState).toBe(DeleteModalState.Error);
    await act(() => second.settle());
    // m3 was deleted and its update removed the row, while m1 is still listed and keeps its mark
    // for the next try.
    expect(listed(result)).toEqual(['m1✓', 'm2']);
    expect(result.current.state.showDeleteToggles).toBe(true);

    messageCenter.hold('deleteMessage', false);
    await act(async () => result.current.mutations.confirmDelete());
    // The retry asks for m1 alone, because the marked ids are collected afresh from the current
    // list.
    expect(messageCenter.callsTo('deleteMessage')).toEqual([['m1'], ['m3'], ['m1']]);
    expect(result.current.state.deleteModalState).toBe(DeleteModalState.Hide);
    expect(listed(result)).toEqual(['m2']);
    expect(result.current.state.showDeleteToggles).toBe(true);
  });

  it('a single deletion cancelled while it runs shows Error on failure, and "Try again" repeats that deletion', async () => {
    const { result } = await openInbox('m1', 'm2');
    act(() => result.current.mutations.startSingleDelete('m2'));
    expect(result.current.state).toMatchObject({ swipedMessageId: 'm2', deleteModalState: DeleteModalState.Confirm });
    messageCenter.hold('deleteMessage');
    act(() => result.current.mutations.confirmDelete());
    // Cancelling closes the dialog and clears the swiped id, but the deletion goes on in the
    // message centre.
    act(() => result.current.mutations.cancelDelete());
    expect(result.current.state.deleteModalState).toBe(DeleteModalState.Hide);

    await act(() => messageCenter.held[0].fail());
    // The late failure brings the dialog back together with the id, without which a retry would go
    // to the marked messages instead.
    expect(result.current.state).toMatchObject({ swipedMessageId: 'm2', deleteModalState: DeleteModalState.Error });

    messageCenter.hold('deleteMessage', false);
    await act(async () => result.current.mutations.confirmDelete());
    expect(messageCenter.callsTo('deleteMessage')).toEqual([['m2'], ['m2']]);
    expect(result.current.state).toMatchObject({ swipedMessageId: undefined, deleteModalState: DeleteModalState.Hide });
    expect(listed(result)).toEqual(['m1']);
  });

  it('keeps a deleted message listed until the update, and changes nothing once closed while the deletion still happens', async () => {
    const { result, unmount } = await openInbox('m1');
    // With the read held, the update after the deletion cannot deliver a new list.
    messageCenter.hold('getMessages');
    act(() => result.current.mutations.startSingleDelete('m1'));
    await act(async () => result.current.mutations.confirmDelete());
    expect(result.current.state.deleteModalState).toBe(DeleteModalState.Hide);
    expect(listed(result)).toEqual(['m1']);

    messageCenter.hold('getMessages', false);
    messageCenter.hold('deleteMessage');
    // The first deletion emptied the message centre, so the message is put back for the second one
    // to remove.
    messageCenter.state.messages = inbox('m1');
    act(() => result.current.mutations.startSingleDelete('m1'));
    act(() => result.current.mutations.confirmDelete());
    unmount();
    // Takes the newest held call, which is the deletion just confirmed; it settles only after the
    // hook has gone.
    await act(() => messageCenter.held.at(-1)!.settle());
    expect(messageCenter.state.messages).toEqual([]);
  });
});
