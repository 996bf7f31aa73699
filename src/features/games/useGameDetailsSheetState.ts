/*
 * Keeps the details sheet in step with the cached games while turns are played. The soonest turn
 * is worked out from the `game` given at each draw, and `play` removes it from the cache before
 * opening its page. While turns remain, the shortened record goes back through the route params;
 * the last play sets the count to zero directly.
 */
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useReducer } from 'react';

import { getCachedGames, updateCachedGames, type Game } from '@/api/games';
import { trackEvent } from '@/core/analytics';
import { strings } from '@/core/strings/games';

import { gamesButtonNames, gamesEvents } from './events';
import { gameDetailsSheetReducer } from './gameDetailsSheetReducer';
import { findGameWithId, getSoonestExpiringTurn, removeSelectedGame, removeSelectedTurnId } from './gameRules';

const { GAMES } = strings;

/** The details sheet's state and its play: the soonest turn is taken out of the cache and opened. */
export function useGameDetailsSheetState(game: Game) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  // The initialiser runs only on the first draw, so `initialPlays` starts as the turn count at
  // opening and later counts are compared with it.
  const [state, dispatch] = useReducer(gameDetailsSheetReducer, undefined, () => ({
    playsLeft: game.turns.length,
    actionButtonText: GAMES.play_now,
    isShaking: false,
    initialPlays: game.turns.length,
  }));
  const turnCount = game.turns.length;
  const soonest = getSoonestExpiringTurn(game.turns);
  const gameUrl = soonest?.turnUrl;

  // After the last play `game` is unchanged, so this does not run again and the zero set there
  // stands.
  useEffect(() => {
    dispatch({ type: 'UPDATE_PLAYS_LEFT', payload: turnCount });
  }, [game, turnCount]);

  const { initialPlays, playsLeft } = state;
  // Runs on focus and when either count changes while focused: opened with 3 plays and now at 2,
  // the sheet shakes.
  useFocusEffect(
    useCallback(() => {
      if (initialPlays > playsLeft) dispatch({ type: 'SET_IS_SHAKING', payload: true });
    }, [initialPlays, playsLeft]),
  );

  const setIsShaking = (isShaking: boolean) => dispatch({ type: 'SET_IS_SHAKING', payload: isShaking });

  const updateActionButtonText = () => {
    if (state.actionButtonText === GAMES.play_now)
      dispatch({ type: 'UPDATE_ACTION_BUTTON_TEXT', payload: GAMES.play_again });
  };

  /** Rewrites the cached list and the sheet for a play of the soonest turn; false when there is none. */
  const updateGamesCacheAndLocalState = (): boolean => {
    if (!soonest || !(playsLeft > 0)) return false;
    const morePlays = playsLeft > 1;
    // With 2 plays left one turn goes; with 1 the whole game goes, so the list keeps no game
    // without turns.
    updateCachedGames(queryClient, (results) =>
      morePlays ? removeSelectedTurnId(results, game.id, soonest.turnId) : removeSelectedGame(results, game.id),
    );
    if (morePlays) {
      // Read after the update above, so a record found here already lacks the played turn.
      const cached = findGameWithId(getCachedGames(queryClient)?.results, game.id);
      // A fetch in between may have dropped the game: the sheet then takes the turn from its own record.
      const next = cached ?? { ...game, turns: game.turns.filter((turn) => turn.turnId !== soonest.turnId) };
      navigation.setParams({ game: next });
    } else {
      dispatch({ type: 'UPDATE_PLAYS_LEFT', payload: 0 });
    }
    return true;
  };

  // `gameUrl` and `morePlays` belong to the draw that was pressed, so the cache update cannot
  // switch them to the next turn. The event likewise reports the plays before this one.
  const play = () => {
    if (!gameUrl) return;
    const morePlays = playsLeft > 1;
    setIsShaking(false);
    void trackEvent(gamesEvents.buttonClick, {
      game_title: game.title,
      game_id: game.id,
      plays_left: playsLeft,
      button_name: gamesButtonNames.playNow,
    });
    if (!updateGamesCacheAndLocalState()) return;
    // Pushing keeps the sheet underneath for another play; replacing removes it once no plays are
    // left.
    if (morePlays) navigation.push('CompetitionGames', { gameUrl });
    else navigation.replace('CompetitionGames', { gameUrl });
    updateActionButtonText();
  };

  return {
    state: { ...state, gameUrl },
    mutations: { updateGamesCacheAndLocalState, updateActionButtonText, setIsShaking, play },
    navigation: navigation as NavigationProp<ParamListBase>,
  };
}
