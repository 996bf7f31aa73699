/*
 * Runs each known action through the reducer and checks that the other fields keep their values.
 */
import { gameDetailsSheetReducer, type GameDetailsSheetAction } from './gameDetailsSheetReducer';

describe('the game details sheet', () => {
  const start = { playsLeft: 3, actionButtonText: 'Play', isShaking: false, initialPlays: 3 };

  // Each row pairs an action with the one field it should change; the expected state is `start`
  // with that field laid over it.
  it.each<[GameDetailsSheetAction, Partial<typeof start>]>([
    [{ type: 'UPDATE_PLAYS_LEFT', payload: 2 }, { playsLeft: 2 }],
    [{ type: 'UPDATE_ACTION_BUTTON_TEXT', payload: 'Play again' }, { actionButtonText: 'Play again' }],
    [{ type: 'SET_IS_SHAKING', payload: true }, { isShaking: true }],
  ])('%j changes only %j', (action, changed) => {
    expect(gameDetailsSheetReducer(start, action)).toEqual({ ...start, ...changed });
  });

  it('leaves the state as it is for another action', () => {
    // Expects the same object back, not an equal copy.
    expect(gameDetailsSheetReducer(start, { type: 'RESET' } as never)).toBe(start);
  });
});
