/*
 * Checks the pill's wording for several play counts, and that the sheet's reducer replaces one
 * field per action.
 */
import { render, screen } from '@testing-library/react-native';

import { GameStatusPill } from './components/GameStatusPill';
import { gameDetailsSheetReducer, type GameDetailsSheetAction } from './gameDetailsSheetReducer';

describe('GameStatusPill', () => {
  it.each([
    [0, null],
    [undefined, null],
    [1, '1 play left'],
    [2, '2 plays left'],
  ])('with %s plays reads %s', (playsLeft, text) => {
    render(<GameStatusPill playsLeft={playsLeft} />);
    // A pill that draws nothing gives null from the query, and `?? null` turns the resulting
    // undefined into the null of the table. With one play the child is the single string "1 play
    // left", so `toBe` can compare it directly.
    expect(screen.queryByTestId('game-plays-left-text')?.props.children ?? null).toBe(text);
  });
});

describe('gameDetailsSheetReducer', () => {
  const state = { playsLeft: 3, actionButtonText: 'Play now', isShaking: false, initialPlays: 3 };

  it('replaces one field per action and ignores any other action', () => {
    expect(gameDetailsSheetReducer(state, { type: 'UPDATE_PLAYS_LEFT', payload: 2 })).toEqual({
      ...state,
      playsLeft: 2,
    });
    expect(gameDetailsSheetReducer(state, { type: 'SET_IS_SHAKING', payload: true })).toEqual({
      ...state,
      isShaking: true,
    });
    // `toBe` asks for the very same object, where `toEqual` would also accept a copy.
    expect(gameDetailsSheetReducer(state, { type: 'UNKNOWN', payload: 1 } as unknown as GameDetailsSheetAction)).toBe(
      state,
    );
  });
});
