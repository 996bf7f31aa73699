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
import { writeOnce } from '../writes/writeOnce';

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
function useClubDataMutation<Variables>(club: string, send: (variables: Variables) => Promise<ClubDataCollection>) {
  const queryClient = useQueryClient();
  return useMutation<ClubDataCollection, Error, Variables>({
    mutationFn: send,
    onSuccess: async (answer) => {
      const key = clubDataCollectionKey(club);
      await queryClient.cancelQueries({ queryKey: key });
      queryClient.setQueryData(key, answer);
    },
    retry: false,
  });
}

const sameAnswers = (record: ClubDataCollection, { questions }: ClubDataSubmitRequest) =>
  questions.every((sent) => {
    const stored = record.questions.find((question) => String(question.id) === String(sent.id))?.answers ?? [];
    return (
      stored.length === sent.answers.length &&
      sent.answers.every((answer, index) => stored[index]?.value === answer.value)
    );
  });

/**
 * Submits a club's answers once per intent. An unknown outcome is read back: it landed when the
 * record is submitted with these answers.
 */
export function submitClubDataCollection(club: string, { questions }: ClubDataSubmitRequest) {
  const path = clubDataCollectionPath(club);
  const body = { questions };
  return writeOnce<ClubDataCollection>({
    kind: 'submitClubData',
    request: { club, ...body },
    send: async (headers) => (await apiClient.post<unknown>(path, body, { headers })).data,
    read: parseClubDataCollection,
    landed: async () => {
      const record = await fetchClubDataCollection(club);
      return record.submitted && sameAnswers(record, body) ? record : undefined;
    },
  });
}

export const useSubmitClubDataCollection = (club: string) =>
  useClubDataMutation<ClubDataSubmitRequest>(club, (variables) => submitClubDataCollection(club, variables));

/**
 * Deletes a club's answers once per intent. An unknown outcome is read back: it landed when the
 * record holds no answers.
 */
export async function deleteClubDataCollection(club: string): Promise<ClubDataCollection> {
  const path = clubDataCollectionPath(club);
  return writeOnce<ClubDataCollection>({
    kind: 'deleteClubData',
    request: { club },
    send: async (headers) => (await apiClient.delete<unknown>(path, { headers })).data,
    read: parseClubDataCollection,
    landed: async () => {
      const record = await fetchClubDataCollection(club);
      return record.questions.every((question) => (question.answers?.length ?? 0) === 0) ? record : undefined;
    },
  });
}

export const useDeleteClubData = (club: string) =>
  useClubDataMutation<void>(club, () => deleteClubDataCollection(club));
