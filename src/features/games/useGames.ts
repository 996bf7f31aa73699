import type { QueryKey } from '@tanstack/react-query';

import { cacheObjectKeys } from '@/api/query/cacheObjectKeys';
import { queryStaleTimes } from '@/api/query/queryClient';
import { useSignedInQuery, type SignedInQueryOptions } from '@/api/query/signedInQuery';
import { getStoreState } from '@/core/store';

import { fetchGames } from './gamesApi';
import type { GamesResponse } from './model';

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
