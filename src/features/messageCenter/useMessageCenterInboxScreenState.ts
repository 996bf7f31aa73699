/*
 * Joins the inbox data hook to the inbox reducer and gives the screen its state and controls. New
 * message data is passed to the reducer by an effect, which merges it with the marks and edit mode
 * kept there. The controls read the last rendered state through a ref, so they stay the same
 * functions while the state changes. Confirming a deletion goes to the swiped message if there is
 * one, otherwise to the marked messages.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import { initialInboxState, messageCenterInboxReducer } from './messageCenterInboxReducer';
import { useGetMessageCenterInbox } from './useGetMessageCenterInbox';

/** The inbox screen's state and what its controls do. */
export function useMessageCenterInboxScreenState() {
  const { messageData, refreshMessages, deleteMessageCenterMessage, deleteMessages } = useGetMessageCenterInbox();
  const [state, dispatch] = useReducer(messageCenterInboxReducer, messageData, initialInboxState);
  const latest = useRef(state);
  const open = useRef(false);

  // Runs after every render and has no dependency list, so callbacks and late answers see the
  // current state and not the one from when they were created.
  useEffect(() => {
    latest.current = state;
  });

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  useEffect(() => {
    dispatch({ type: 'UPDATE_MESSAGES', messageData });
  }, [messageData]);

  // An answer after the screen closed changes nothing; the deletion itself still happens.
  const dispatchWhileOpen = useCallback((action: Parameters<typeof dispatch>[0]) => {
    if (open.current) dispatch(action);
  }, []);

  const confirmDelete = useCallback(() => {
    // Id and messages are taken once at the start, so a later change does not alter which messages
    // this run deletes.
    const { swipedMessageId, messages } = latest.current;
    dispatch({ type: 'START_DELETE' });
    if (swipedMessageId !== undefined) {
      deleteMessageCenterMessage(swipedMessageId).then(
        () => dispatchWhileOpen({ type: 'SET_SINGLE_DELETE' }),
        () => {
          // A cancel while it ran cleared the id; "Try again" must still mean this message.
          if (latest.current.swipedMessageId !== swipedMessageId)
            dispatchWhileOpen({ type: 'SET_SINGLE_DELETE', id: swipedMessageId });
          // Must come after SET_SINGLE_DELETE, which sets the dialog to Confirm; in the other
          // order the error would be replaced by the question.
          dispatchWhileOpen({ type: 'SHOW_DELETE_ERROR' });
        },
      );
      return;
    }
    // Reached only without a swiped id. The marks are kept on failure, so a second confirmation
    // covers those still listed and marked.
    const marked = messages.filter((message) => message.checked).map((message) => message.id);
    deleteMessages(marked).then(
      () => dispatchWhileOpen({ type: 'SHOW_MULTI_DELETE_CONFIRM', value: false }),
      () => dispatchWhileOpen({ type: 'SHOW_DELETE_ERROR' }),
    );
  }, [deleteMessageCenterMessage, deleteMessages, dispatchWhileOpen]);

  const mutations = useMemo(
    () => ({
      refresh: refreshMessages,
      startSingleDelete: (id: string) => dispatch({ type: 'SET_SINGLE_DELETE', id }),
      confirmDelete,
      cancelDelete: () => {
        // The swiped id decides which question is being cancelled; for a single one the id has to
        // be cleared along with the dialog.
        if (latest.current.swipedMessageId === undefined) dispatch({ type: 'SHOW_MULTI_DELETE_CONFIRM', value: false });
        else dispatch({ type: 'SET_SINGLE_DELETE' });
      },
      toggleMultiDelete: (id: string, checked: boolean) => dispatch({ type: 'TOGGLE_DELETE', id, checked }),
      showMultiDeleteToggles: () => dispatch({ type: 'SHOW_DELETE_TOGGLE', value: !latest.current.showDeleteToggles }),
      showMultiDeleteConfirm: () => dispatch({ type: 'SHOW_MULTI_DELETE_CONFIRM', value: true }),
    }),
    [refreshMessages, confirmDelete],
  );

  return { state, mutations };
}
