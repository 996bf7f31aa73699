/*
 * Works out which game turns are new, records turns as seen and builds the text that announces
 * them. The finder has to read the seen list before the updater extends it, or nothing would be
 * left to announce. Its result then feeds the description builder, which fills in the count and
 * the game titles.
 */
import type { Game } from '@/api/games';
import { TextComponentContentStyleEnum, type CmsTextContent } from '@/api/profileService/model';
import { pluralizeIfRequired } from '@/core/formatting';
import { updateStore, type GameTurnSeen } from '@/core/store';
import { strings } from '@/core/strings/games';

import { joinWithAnd } from '../joinWithAnd';
import type { NewGameTurns } from '../model';

export interface GamesFeedbackState {
  isVisible: boolean;
}

export type GamesFeedbackAction = { type: 'UPDATE_IS_VISIBLE'; payload: boolean };

export const gamesFeedbackInitialState: GamesFeedbackState = { isVisible: false };

export function gamesFeedbackModalReducer(state: GamesFeedbackState, action: GamesFeedbackAction): GamesFeedbackState {
  return action.type === 'UPDATE_IS_VISIBLE' ? { ...state, isVisible: action.payload } : state;
}

/**
 * Ids are compared as strings, so a numeric 7 and a "7" count as the same turn.
 */
const turnKey = (turnId: unknown) => String(turnId);

/** Turns not in the seen list; with no seen list at all nothing counts as new. */
export function findNewGames(
  games: readonly Game[] | undefined,
  seen: readonly GameTurnSeen[] | null | undefined,
): NewGameTurns {
  const result: NewGameTurns = { totalTurns: 0, gameTitles: [] };
  // A missing list differs from an empty one: with an empty list, every turn counts as new.
  if (!seen) return result;
  const seenIds = new Set(seen.map((turn) => turnKey(turn.turnId)));
  for (const game of games ?? []) {
    for (const turn of game.turns ?? []) {
      if (seenIds.has(turnKey(turn.turnId))) continue;
      result.totalTurns += 1;
      // A title is listed once however many new turns its game has, so two new turns in A give a
      // total of 2 and the single title A.
      if (!result.gameTitles.includes(game.title)) result.gameTitles.push(game.title);
    }
  }
  return result;
}

/** Adds every turn of the answer to the seen list, each once; the list only grows. */
export function updateSeenGames(
  games: readonly Game[] | undefined,
  seen: readonly GameTurnSeen[] | null | undefined,
): void {
  // Works on a copy, so the list held in the store is replaced and not altered in place.
  const next: GameTurnSeen[] = [...(seen ?? [])];
  const ids = new Set(next.map((turn) => turnKey(turn.turnId)));
  for (const game of games ?? []) {
    for (const turn of game.turns ?? []) {
      const id = turnKey(turn.turnId);
      if (ids.has(id)) continue;
      // Remembering the id here also keeps out a turn that appears twice within the same answer.
      ids.add(id);
      // Kept whole, as the answer gave it.
      next.push(turn as unknown as GameTurnSeen);
    }
  }
  updateStore((draft) => {
    draft.user.seenGames = next;
  });
}

/**
 * Whatever stands between two percent signs counts as a token, so "10% or 20%" contains the
 * unknown token "% or 20%" and leads to the default text.
 */
const token = /%[^%]*%/g;
const knownTokens = new Set(['%entry%', '%game%']);

/** The description with "%entry%" and "%game%" filled; any other token falls back to the default. */
export function buildGameFeedbackDescription(
  description: CmsTextContent | undefined,
  newTurns: NewGameTurns,
): CmsTextContent {
  const { FEEDBACK_MODAL } = strings.GAMES;
  const entry = `${newTurns.totalTurns} ${pluralizeIfRequired(FEEDBACK_MODAL.entry, newTurns.totalTurns)}`;
  const runs = description?.text;
  const unknownToken = runs?.some((run) => (run.text.match(token) ?? []).some((found) => !knownTokens.has(found)));
  if (!runs || unknownToken)
    return {
      text: [{ text: `${FEEDBACK_MODAL.default_description} ${entry}`, style: TextComponentContentStyleEnum.Normal }],
    };
  const games = joinWithAnd(newTurns.gameTitles);
  // Each run keeps its style, but other fields of the description, such as a link, are not carried
  // over. The replacements are functions so that a dollar sign in a game title is taken literally.
  return {
    text: runs.map((run) => ({
      ...run,
      text: run.text.replaceAll('%entry%', () => entry).replaceAll('%game%', () => games),
    })),
  };
}
