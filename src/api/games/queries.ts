import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { getStoreState } from '@/core/store';

import { fetchGames } from './gamesApi';
import type { Game, GamesResponse } from './model';
import { cacheObjectKeys } from '../query/cacheObjectKeys';
import { queryStaleTimes } from '../query/queryClient';
import { useSignedInQuery, type SignedInQueryOptions } from '../query/signedInQuery';

export const gamesQueryKey = [cacheObjectKeys.games] as const;

/**
 * The customer's games through the signed-in gate, only while the games gate is on. The gate is
 * read at each draw, not followed; an answer no screen reads is dropped a minute later.
 */
export function useGames(options?: SignedInQueryOptions<GamesResponse, GamesResponse, QueryKey>) {
  const enabled = getStoreState().remoteConfig.feature.competition_games_enabled === true;
  return useSignedInQuery<GamesResponse, GamesResponse, QueryKey>(gamesQueryKey, fetchGames, {
    enabled,
    staleTime: queryStaleTimes.low,
    gcTime: queryStaleTimes.low,
    ...options,
  });
}

/** The games list as cached; never fetches. */
export const getCachedGames = (client: QueryClient): GamesResponse | undefined =>
  client.getQueryData<GamesResponse>(gamesQueryKey);

/** Rewrites the cached games; an update that gives nothing leaves no games. Nothing is written while none is cached. */
export function updateCachedGames(client: QueryClient, update: (results: Game[]) => Game[] | undefined): void {
  client.setQueryData<GamesResponse>(gamesQueryKey, (cached) =>
    cached ? { ...cached, results: update(cached.results) ?? [] } : cached,
  );
}
