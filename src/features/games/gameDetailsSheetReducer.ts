/**
 * Holds the details sheet's state and the pure function that changes it. Each change is made on a
 * copy, so the previous state stays intact; `initialPlays` has no action and keeps the value it
 * started with.
 */
export interface GameDetailsSheetState {
  playsLeft: number;
  actionButtonText: string;
  isShaking: boolean;
  initialPlays: number;
}

export type GameDetailsSheetAction =
  | { type: 'UPDATE_PLAYS_LEFT'; payload: number }
  | { type: 'UPDATE_ACTION_BUTTON_TEXT'; payload: string }
  | { type: 'SET_IS_SHAKING'; payload: boolean };

/** Each action replaces one field; any other action leaves the state as it is. */
export function gameDetailsSheetReducer(
  state: GameDetailsSheetState,
  action: GameDetailsSheetAction,
): GameDetailsSheetState {
  switch (action.type) {
    case 'UPDATE_PLAYS_LEFT':
      return { ...state, playsLeft: action.payload };
    case 'UPDATE_ACTION_BUTTON_TEXT':
      return { ...state, actionButtonText: action.payload };
    case 'SET_IS_SHAKING':
      return { ...state, isShaking: action.payload };
    // Returning the same object lets React see that nothing changed.
    default:
      return state;
  }
}
