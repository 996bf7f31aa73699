/*
 * Decides how the state of the single-message screen changes, as a pure function for useReducer.
 * One part of the state follows the delete dialog, the other the loading of the message view, and
 * an action copies the state and replaces just the fields it concerns. A successful deletion
 * closes the dialog and raises deleteSuccess, which no action lowers again.
 */
import { DeleteModalState } from './model';

export interface MessageCenterContentState {
  modalState: DeleteModalState;
  /** The message view finished loading; a failure sets it too. */
  hasLoaded: boolean;
  hasError: boolean;
  /** The message was deleted; the screen then goes back. */
  deleteSuccess: boolean;
}

export type MessageCenterContentAction =
  | { type: 'SHOW_MODAL'; value: boolean }
  | { type: 'IS_DELETING' }
  | { type: 'DELETE_SUCCESS' }
  | { type: 'SHOW_DELETE_ERROR' }
  | { type: 'SET_HAS_LOADED'; value: boolean }
  | { type: 'SET_HAS_ERROR' }
  | { type: 'REFRESH' };

export const initialContentState: MessageCenterContentState = {
  modalState: DeleteModalState.Hide,
  hasLoaded: false,
  hasError: false,
  deleteSuccess: false,
};

export function messageCenterContentReducer(
  state: MessageCenterContentState,
  action: MessageCenterContentAction,
): MessageCenterContentState {
  switch (action.type) {
    case 'SHOW_MODAL':
      // A false value closes the dialog from any state, Deleting included; it does not stop a
      // deletion that is already running.
      return { ...state, modalState: action.value ? DeleteModalState.Confirm : DeleteModalState.Hide };
    case 'IS_DELETING':
      return { ...state, modalState: DeleteModalState.Deleting };
    case 'DELETE_SUCCESS':
      return { ...state, deleteSuccess: true, modalState: DeleteModalState.Hide };
    case 'SHOW_DELETE_ERROR':
      return { ...state, modalState: DeleteModalState.Error };
    case 'SET_HAS_LOADED':
      // hasError stays as it was: after SET_HAS_ERROR, a later SET_HAS_LOADED with true still
      // leaves the error showing, and only REFRESH clears it.
      return { ...state, hasLoaded: action.value };
    case 'SET_HAS_ERROR':
      return { ...state, hasLoaded: true, hasError: true };
    case 'REFRESH':
      return { ...state, hasLoaded: false, hasError: false };
    default:
      return state;
  }
}
