/*
 * Runs short sequences of actions through the inbox reducer and checks the state they end in. The
 * helpers build loaded message data, fold the actions over a state and print the check marks in a
 * compact form. The tests cover how marks and edit mode survive a new list, how the data flags are
 * copied, and how the delete dialog moves between its states for one message or for several.
 */
import {
  initialInboxState,
  messageCenterInboxReducer,
  type MessageCenterInboxAction,
  type MessageCenterInboxState,
} from './messageCenterInboxReducer';
import { DeleteModalState, type MessageCenterItem, type MessageData } from './model';

const message = (id: string): MessageCenterItem => ({
  id,
  title: `Title ${id}`,
  sentDate: '2026-01-01T10:00:00Z',
  isRead: false,
});
/**
 * With no ids this gives a list that was read and found empty, which differs from one not loaded
 * yet.
 */
const loaded = (...ids: string[]): MessageData => ({
  messages: ids.map(message),
  isRefreshing: false,
  hasLoaded: true,
  hasError: false,
});
/**
 * Folds the actions from left to right, so each one sees the state the previous one left.
 */
const run = (state: MessageCenterInboxState, ...actions: MessageCenterInboxAction[]) =>
  actions.reduce(messageCenterInboxReducer, state);
/**
 * A marked message reads "m1✓" and an unmarked one "m1", so one array shows both the order and the
 * marks.
 */
const marks = (state: MessageCenterInboxState) => state.messages.map(({ id, checked }) => `${id}${checked ? '✓' : ''}`);

describe('messageCenterInboxReducer', () => {
  it('keeps the marks of messages still listed, and ends edit mode only when the list empties', () => {
    let state = run(
      initialInboxState(loaded('m1', 'm2', 'm3')),
      { type: 'SHOW_DELETE_TOGGLE', value: true },
      { type: 'TOGGLE_DELETE', id: 'm1', checked: true },
      { type: 'TOGGLE_DELETE', id: 'm3', checked: true },
    );
    expect(marks(state)).toEqual(['m1✓', 'm2', 'm3✓']);

    // m1 loses its mark with its row, m3 is listed before and after and keeps its mark, and m4 is
    // new and starts unmarked.
    state = run(state, { type: 'UPDATE_MESSAGES', messageData: loaded('m3', 'm4') });
    expect(marks(state)).toEqual(['m3✓', 'm4']);
    expect(state.showDeleteToggles).toBe(true);

    // No marked message is left, yet edit mode stays on because the list still has a row.
    state = run(state, { type: 'UPDATE_MESSAGES', messageData: loaded('m4') });
    expect(state.showDeleteToggles).toBe(true);
    state = run(state, { type: 'UPDATE_MESSAGES', messageData: loaded() });
    expect(state.showDeleteToggles).toBe(false);
    // Edit mode that ended with an empty list must not come back when messages arrive again.
    state = run(state, { type: 'UPDATE_MESSAGES', messageData: loaded('m5') });
    expect(state.showDeleteToggles).toBe(false);
  });

  it('copies the data flags and carries the further fields of a message along', () => {
    const data: MessageData = {
      messages: [{ ...message('m1'), extra: { kind: 'offer' } }],
      isRefreshing: true,
      hasLoaded: true,
      hasError: true,
    };
    // The starting state has isRefreshing and hasError false, so finding them true shows they came
    // from the update.
    const state = run(initialInboxState(loaded()), { type: 'UPDATE_MESSAGES', messageData: data });
    expect(state).toMatchObject({ isRefreshing: true, hasLoaded: true, hasError: true });
    expect(state.messages[0]).toEqual({ ...data.messages[0], checked: false });
  });

  it('unmarks every message on entering and on leaving edit mode', () => {
    // Marks m2 before switching, because without a mark there would be nothing to clear. With
    // false, edit mode was off already, and the marks must still go.
    const marked = (value: boolean) =>
      run(
        initialInboxState(loaded('m1', 'm2')),
        { type: 'TOGGLE_DELETE', id: 'm2', checked: true },
        { type: 'SHOW_DELETE_TOGGLE', value },
      );
    expect(marks(marked(true))).toEqual(['m1', 'm2']);
    expect(marks(marked(false))).toEqual(['m1', 'm2']);
  });

  it.each<[string, MessageCenterInboxAction[], Partial<MessageCenterInboxState>]>([
    [
      'asking about one message',
      [{ type: 'SET_SINGLE_DELETE', id: 'm1' }],
      { swipedMessageId: 'm1', deleteModalState: DeleteModalState.Confirm },
    ],
    [
      'cancelling it',
      [{ type: 'SET_SINGLE_DELETE', id: 'm1' }, { type: 'SET_SINGLE_DELETE' }],
      { swipedMessageId: undefined, deleteModalState: DeleteModalState.Hide },
    ],
    [
      'asking about the marked ones',
      [{ type: 'SHOW_MULTI_DELETE_CONFIRM', value: true }],
      { deleteModalState: DeleteModalState.Confirm },
    ],
    [
      'the running deletion',
      [{ type: 'SET_SINGLE_DELETE', id: 'm1' }, { type: 'START_DELETE' }],
      { swipedMessageId: 'm1', deleteModalState: DeleteModalState.Deleting },
    ],
    [
      'its failure',
      [{ type: 'START_DELETE' }, { type: 'SHOW_DELETE_ERROR' }],
      { deleteModalState: DeleteModalState.Error },
    ],
    [
      'hiding the multiple dialog keeps the swiped id',
      [
        { type: 'SET_SINGLE_DELETE', id: 'm1' },
        { type: 'SHOW_MULTI_DELETE_CONFIRM', value: false },
      ],
      { swipedMessageId: 'm1', deleteModalState: DeleteModalState.Hide },
    ],
  ])('the dialog: %s', (_case, actions, expected) => {
    // Only the fields named in the row are compared; the other fields may hold anything.
    expect(run(initialInboxState(loaded('m1')), ...actions)).toMatchObject(expected);
  });

  it('returns the same record for an unknown action, and names the dialog states by number', () => {
    const state = initialInboxState(loaded('m1'));
    expect(messageCenterInboxReducer(state, { type: 'NOT_AN_ACTION' } as unknown as MessageCenterInboxAction)).toBe(
      state,
    );
    // Looking up a name by number works because a numeric TypeScript enum also maps its values
    // back to names. Renumbering the states breaks this check.
    expect([0, 1, 2, 3].map((value) => DeleteModalState[value])).toEqual(['Confirm', 'Deleting', 'Hide', 'Error']);
  });
});
