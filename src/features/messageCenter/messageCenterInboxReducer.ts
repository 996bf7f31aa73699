/*
 * Decides how the inbox screen's state changes: the list with its check marks, edit mode and the
 * delete dialog. The messages and their load flags come from MessageData, first through
 * initialInboxState and later through UPDATE_MESSAGES, while marks, edit mode and dialog exist
 * only here. An update therefore has to merge the two, carrying the marks over by message id.
 * Single and multiple deletion share one dialog state, and swipedMessageId tells them apart.
 */
import { DeleteModalState, type MessageCenterItem, type MessageData } from './model';

export type InboxMessage = MessageCenterItem & { checked: boolean };

export interface MessageCenterInboxState {
  messages: InboxMessage[];
  isRefreshing: boolean;
  hasLoaded: boolean;
  hasError: boolean;
  /** The message whose single deletion is asked for or running; absent: the marked messages. */
  swipedMessageId?: string;
  /** Edit mode: rows show check boxes. */
  showDeleteToggles: boolean;
  deleteModalState: DeleteModalState;
}

export type MessageCenterInboxAction =
  | { type: 'TOGGLE_DELETE'; id: string; checked: boolean }
  | { type: 'SET_SINGLE_DELETE'; id?: string }
  | { type: 'SHOW_MULTI_DELETE_CONFIRM'; value: boolean }
  | { type: 'SHOW_DELETE_TOGGLE'; value: boolean }
  | { type: 'UPDATE_MESSAGES'; messageData: MessageData }
  | { type: 'START_DELETE' }
  | { type: 'SHOW_DELETE_ERROR' };

export function initialInboxState(messageData: MessageData): MessageCenterInboxState {
  return {
    messages: messageData.messages.map((message) => ({ ...message, checked: false })),
    isRefreshing: messageData.isRefreshing,
    hasLoaded: messageData.hasLoaded,
    hasError: messageData.hasError,
    swipedMessageId: undefined,
    showDeleteToggles: false,
    deleteModalState: DeleteModalState.Hide,
  };
}

export function messageCenterInboxReducer(
  state: MessageCenterInboxState,
  action: MessageCenterInboxAction,
): MessageCenterInboxState {
  switch (action.type) {
    case 'TOGGLE_DELETE':
      return {
        ...state,
        messages: state.messages.map((message) =>
          message.id === action.id ? { ...message, checked: action.checked } : message,
        ),
      };
    case 'SET_SINGLE_DELETE':
      // Id and dialog change together: with an id the dialog asks for confirmation, without one
      // the choice is dropped and the dialog closes.
      return {
        ...state,
        swipedMessageId: action.id,
        deleteModalState: action.id === undefined ? DeleteModalState.Hide : DeleteModalState.Confirm,
      };
    case 'SHOW_MULTI_DELETE_CONFIRM':
      // swipedMessageId is left untouched, so an id set earlier would still make the next
      // confirmation a single deletion.
      return { ...state, deleteModalState: action.value ? DeleteModalState.Confirm : DeleteModalState.Hide };
    case 'SHOW_DELETE_TOGGLE':
      // Marks are cleared in both directions, so edit mode starts with nothing chosen and leaves
      // no hidden marks behind.
      return {
        ...state,
        messages: state.messages.map((message) => ({ ...message, checked: false })),
        showDeleteToggles: action.value,
      };
    case 'UPDATE_MESSAGES': {
      const { messages, isRefreshing, hasLoaded, hasError } = action.messageData;
      // Looks up the old marks by id because the new list may differ in order and length. With m1
      // and m3 marked, an update to m3 and m4 gives m3 marked and m4 unmarked.
      const marks = new Map(state.messages.map((message) => [message.id, message.checked]));
      // An update can end edit mode, when the list is empty, but cannot start it. The dialog and
      // the swiped id stay as they are, so a refresh does not disturb a question on screen.
      return {
        ...state,
        messages: messages.map((message) => ({ ...message, checked: marks.get(message.id) ?? false })),
        isRefreshing,
        hasLoaded,
        hasError,
        showDeleteToggles: state.showDeleteToggles && messages.length > 0,
      };
    }
    case 'START_DELETE':
      return { ...state, deleteModalState: DeleteModalState.Deleting };
    case 'SHOW_DELETE_ERROR':
      return { ...state, deleteModalState: DeleteModalState.Error };
    default:
      return state;
  }
}
