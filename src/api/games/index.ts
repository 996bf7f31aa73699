// The customer's competition games: the fetcher with its schemas, the cache key, the hook and cache updates.
export type { Game, GamesResponse, GameTurn } from './model';
export { gamesQueryKey, getCachedGames, updateCachedGames, useGames } from './queries';
