/*
 * Checks the message screen's reducer by comparing the state an action leaves with the state
 * expected of it. A table runs its actions from one common starting state, and a second test
 * begins from a failed load, where clearing the flags and ignoring an unknown action can be seen.
 */
import {
  initialContentState,
  messageCenterContentReducer,
  type MessageCenterContentAction,
} from './messageCenterContentReducer';
import { DeleteModalState } from './model';

describe('messageCenterContentReducer', () => {
  it.each<[MessageCenterContentAction, Partial<typeof initialContentState>]>([
    [{ type: 'SHOW_MODAL', value: true }, { modalState: DeleteModalState.Confirm }],
    [{ type: 'SHOW_MODAL', value: false }, { modalState: DeleteModalState.Hide }],
    [{ type: 'IS_DELETING' }, { modalState: DeleteModalState.Deleting }],
    [{ type: 'DELETE_SUCCESS' }, { deleteSuccess: true, modalState: DeleteModalState.Hide }],
    [{ type: 'SHOW_DELETE_ERROR' }, { modalState: DeleteModalState.Error }],
    [
      { type: 'SET_HAS_LOADED', value: true },
      { hasLoaded: true, hasError: false },
    ],
    [{ type: 'SET_HAS_ERROR' }, { hasLoaded: true, hasError: true }],
  ])('%o', (action, expected) => {
    // The dialog starts open because the initial state is already Hide; from there the rows that
    // expect Hide would pass even if nothing changed.
    const before = { ...initialContentState, modalState: DeleteModalState.Confirm };
    // Comparing the whole state also catches a field that the action should have left alone.
    expect(messageCenterContentReducer(before, action)).toEqual({ ...before, ...expected });
  });

  it('a refresh after a failure clears both load flags; an unknown action changes nothing', () => {
    const failed = messageCenterContentReducer(initialContentState, { type: 'SET_HAS_ERROR' });
    expect(messageCenterContentReducer(failed, { type: 'REFRESH' })).toMatchObject({
      hasLoaded: false,
      hasError: false,
    });
    expect(messageCenterContentReducer(failed, { type: 'OTHER' } as unknown as MessageCenterContentAction)).toBe(
      failed,
    );
  });
});
