/*
 * Joins the content reducer to the deletion call and hands the screen its state with a set of
 * functions that change it. Load and dialog functions dispatch directly, while startDelete shows
 * Deleting first and turns the later answer into success or error.
 */
import { useEffect, useMemo, useReducer, useRef } from 'react';

import { deleteMessageCenterMessage } from './deleteMessages';
import {
  initialContentState,
  messageCenterContentReducer,
  type MessageCenterContentAction,
} from './messageCenterContentReducer';

/** The message screen's state and what its controls do. */
export function useMessageCenterContentScreenState() {
  const [state, dispatch] = useReducer(messageCenterContentReducer, initialContentState);
  const open = useRef(false);
  // The flag is set in the effect, not as the ref's initial value, so it is true again if React
  // runs cleanup and setup a second time.
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // The empty dependency list keeps these functions the same across renders; they use only the ref
  // and dispatch, which never change.
  const mutations = useMemo(() => {
    // An answer after the screen closed changes nothing; the deletion itself still happens.
    const dispatchWhileOpen = (action: MessageCenterContentAction) => {
      if (open.current) dispatch(action);
    };
    return {
      startDelete: (id: string) => {
        dispatch({ type: 'IS_DELETING' });
        deleteMessageCenterMessage(id).then(
          () => dispatchWhileOpen({ type: 'DELETE_SUCCESS' }),
          () => dispatchWhileOpen({ type: 'SHOW_DELETE_ERROR' }),
        );
      },
      setHasLoaded: (value: boolean) => dispatch({ type: 'SET_HAS_LOADED', value }),
      setHasError: () => dispatch({ type: 'SET_HAS_ERROR' }),
      showModal: (value: boolean) => dispatch({ type: 'SHOW_MODAL', value }),
      refresh: () => dispatch({ type: 'REFRESH' }),
    };
  }, []);

  return { state, mutations };
}
