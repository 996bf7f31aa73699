import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '../client';
import { parseClubDataCollection } from './schemas';
import { isClubName } from '../memberships/types';
import type { ClubDataCollection, SubmitDataCollectionRequest } from '../profileService/model';
import { cacheObjectKeys } from '../query/cacheObjectKeys';
import { queryHelperInvalidateQueries } from '../query/invalidation';
import { queryStaleTimes } from '../query/queryClient';
import { useSignedInQuery, type SignedInQueryOptions } from '../query/signedInQuery';
import { fillRoute, routes } from '../routes';

export type ClubDataSubmitRequest = SubmitDataCollectionRequest;

/** The cache key of one club's record; answers never leave the memory cache. */
export const clubDataCollectionKey = (club: string) => [cacheObjectKeys.clubDataCollection, club] as const;

type ClubDataKey = ReturnType<typeof clubDataCollectionKey>;

/** Marks every club's record stale; the one on screen fetches again. */
export const invalidateClubDataCollection = () => queryHelperInvalidateQueries([cacheObjectKeys.clubDataCollection]);

/** The club's data-collection path; only club enum values are ever put in it. */
export function clubDataCollectionPath(club: string): string {
  if (!isClubName(club)) throw new Error('Not a club');
  return fillRoute(routes.api.profile.clubDataCollection, { clubEnum: club });
}

export async function fetchClubDataCollection(club: string): Promise<ClubDataCollection> {
  const { data } = await apiClient.get<unknown>(clubDataCollectionPath(club));
  return parseClubDataCollection(data);
}

export function useClubDataCollection(
  club: string,
  options?: SignedInQueryOptions<ClubDataCollection, ClubDataCollection, ClubDataKey>,
) {
  return useSignedInQuery(clubDataCollectionKey(club), () => fetchClubDataCollection(club), {
    staleTime: queryStaleTimes.medium,
    ...options,
    enabled: isClubName(club) && (options?.enabled ?? true),
  });
}

/** A mutation whose answer replaces the club's cached record. */
function useClubDataMutation<Variables>(club: string, send: (path: string, variables: Variables) => Promise<unknown>) {
  const queryClient = useQueryClient();
  return useMutation<ClubDataCollection, Error, Variables>({
    mutationFn: async (variables) => parseClubDataCollection(await send(clubDataCollectionPath(club), variables)),
    onSuccess: async (answer) => {
      const key = clubDataCollectionKey(club);
      await queryClient.cancelQueries({ queryKey: key });
      queryClient.setQueryData(key, answer);
    },
    retry: false,
  });
}

export const useSubmitClubDataCollection = (club: string) =>
  useClubDataMutation<ClubDataSubmitRequest>(club, async (path, { questions }) => {
    const { data } = await apiClient.post<unknown>(path, { questions });
    return data;
  });

export const useDeleteClubData = (club: string) =>
  useClubDataMutation<void>(club, async (path) => {
    const { data } = await apiClient.delete<unknown>(path);
    return data;
  });
