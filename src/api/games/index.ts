// The customer's competition games: the fetcher with its schemas, the cache key, the hook and cache updates.
export { fetchGames } from './gamesApi';
export { gameSchema, gamesContentSchema, gameTurnSchema } from './model';
export type { Game, GamesContent, GamesResponse, GameTurn } from './model';
export { gamesQueryKey, getCachedGames, updateCachedGames, useGames } from './queries';
