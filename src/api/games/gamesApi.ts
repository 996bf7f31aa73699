import { logWarning } from '@/core/logging';

import { apiClient } from '../client';
import { routes } from '../routes';
import { gameSchema, gamesContentSchema, gameTurnSchema, type Game, type GamesResponse, type GameTurn } from './model';

function readTurns(entries: unknown[], gameIndex: number): GameTurn[] {
  const turns: GameTurn[] = [];
  entries.forEach((entry, index) => {
    const parsed = gameTurnSchema.safeParse(entry);
    if (parsed.success) turns.push(parsed.data);
    else logWarning('Game turn could not be read', { function: 'fetchGames', gameIndex, index });
  });
  return turns;
}

/**
 * GET the customer's games. A body without a `results` list fails the query; a game or a turn that
 * cannot be read is dropped and logged, so one bad entry hides no other.
 */
export async function fetchGames(): Promise<GamesResponse> {
  const { data } = await apiClient.get<unknown>(routes.api.offers.getGames);
  const body = (data ?? {}) as { results?: unknown; content?: unknown };
  if (!Array.isArray(body.results)) throw new Error('Games answer holds no results list');
  const results: Game[] = [];
  body.results.forEach((entry, index) => {
    const parsed = gameSchema.safeParse(entry);
    if (parsed.success) results.push({ ...parsed.data, turns: readTurns(parsed.data.turns, index) });
    else
      logWarning('Game could not be read', { function: 'fetchGames', index, exceptionMessage: parsed.error.message });
  });
  const content = gamesContentSchema.safeParse(body.content ?? {});
  return { results, content: content.success ? content.data : {} };
}
