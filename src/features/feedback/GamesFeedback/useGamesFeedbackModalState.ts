/*
 * Compares each new games answer with the stored seen list, marks its turns as seen and opens the
 * sheet if some were new. What was found is kept in local state, because the store no longer tells
 * new turns from old once they are marked. The texts are built from that state on render, with the
 * answer's own content preferred.
 */
import { useCallback, useEffect, useReducer } from 'react';

import { useGames } from '@/api/games';
import type { CmsTextContent } from '@/api/profileService/model';
import { getStoreState } from '@/core/store';
import { strings } from '@/core/strings/games';

import type { NewGameTurns } from '../model';
import {
  buildGameFeedbackDescription,
  findNewGames,
  gamesFeedbackInitialState,
  gamesFeedbackModalReducer,
  updateSeenGames,
} from './gamesFeedback';

const noTurns: NewGameTurns = { totalTurns: 0, gameTitles: [] };

export interface GamesFeedbackModalState {
  state: { isVisible: boolean; title: string; description: CmsTextContent; actionButton: string };
  mutations: { updateIsVisible: (visible: boolean) => void };
}

/** Opens the games sheet when an answer brings turns the customer has not seen. */
export function useGamesFeedbackModalState(): GamesFeedbackModalState {
  const [state, dispatch] = useReducer(gamesFeedbackModalReducer, gamesFeedbackInitialState);
  const { data } = useGames();
  const [newTurns, setNewTurns] = useReducer((_previous: NewGameTurns, next: NewGameTurns) => next, noTurns);

  const updateIsVisible = useCallback(
    (visible: boolean) => dispatch({ type: 'UPDATE_IS_VISIBLE', payload: visible }),
    [],
  );

  // Once per new answer; an equal answer keeps its identity in the cache.
  useEffect(() => {
    if (!data) return;
    // Read at this moment and not subscribed to, so the write to the seen list below does not
    // start the effect again.
    const seen = getStoreState().user.seenGames;
    // This has to come before the update, which adds the same turns to the list.
    const found = findNewGames(data.results, seen);
    updateSeenGames(data.results, seen);
    setNewTurns(found);
    if (found.totalTurns > 0) updateIsVisible(true);
  }, [data, updateIsVisible]);

  // The texts below fall back on an empty string as well as on a missing value.
  const content = data?.content?.gameEarnContent;
  const { FEEDBACK_MODAL } = strings.GAMES;
  return {
    state: {
      isVisible: state.isVisible,
      title: content?.title || FEEDBACK_MODAL.title,
      actionButton: content?.actionButton || FEEDBACK_MODAL.actionButton,
      description: buildGameFeedbackDescription(content?.description, newTurns),
    },
    mutations: { updateIsVisible },
  };
}
