import { useMutation, useQueryClient, type UseMutationOptions } from '@tanstack/react-query';
import { z } from 'zod';

import { store, useStore } from '@/core/store';

import { apiClient } from '../client';
import { membershipsQueryKey } from './keys';
import { extractMembershipData } from './membershipData';
import { fetchMemberships } from './memberships';
import { isClubName, membershipsResponseSchema, type MembershipsResponse } from './types';
import { clubDataCollectionKey, submitClubDataCollection, type ClubDataSubmitRequest } from '../clubs/clubData';
import { queryHelperInvalidateCoupons } from '../coupons/queries';
import { queryHelperInvalidateMissions } from '../offers/queries';
import { queryHelperInvalidateAllStarProducts } from '../offers/starProductQueries';
import { cacheObjectKeys } from '../query/cacheObjectKeys';
import { queryClient, queryStaleTimes } from '../query/queryClient';
import { useSignedInQuery, type SignedInQueryOptions } from '../query/signedInQuery';
import { routes } from '../routes';
import { declareRestartReadBack, writeOnce } from '../writes/writeOnce';

type MembershipsKey = ReturnType<typeof membershipsQueryKey>;

export function useGetMemberships(
  options?: SignedInQueryOptions<MembershipsResponse, MembershipsResponse, MembershipsKey>,
) {
  const crmId = useStore((state) => state.user.crmId);
  return useSignedInQuery(membershipsQueryKey(crmId), fetchMemberships, {
    staleTime: queryStaleTimes.medium,
    ...options,
  });
}

export interface OptInVariables {
  club: string;
  marketing: boolean;
  /** A join's questionnaire answers, posted once the join has landed (also after a restart). */
  answers?: ClubDataSubmitRequest;
}

export interface OptOutVariables {
  club: string;
}

type ClubMutationOptions<Variables> = Omit<UseMutationOptions<MembershipsResponse, Error, Variables>, 'mutationFn'>;

const readMemberships = (data: unknown): MembershipsResponse => membershipsResponseSchema.parse(data);

const joined = (answer: MembershipsResponse, club: string, marketing: unknown) => {
  const membership = extractMembershipData(club, answer);
  return membership?.member === true && membership.meta?.marketing === marketing;
};

const keptAnswersSchema = z.object({
  questions: z.array(
    z.object({
      id: z.union([z.string(), z.number()]),
      ver: z.union([z.string(), z.number()]),
      answers: z.array(z.object({ value: z.string() })),
    }),
  ),
});

// After a restart: a join that landed settles its intent, and the answers kept with it are posted.
declareRestartReadBack('joinClub', {
  root: cacheObjectKeys.getAllMemberships,
  landed: (data, { club, marketing }) => {
    const parsed = membershipsResponseSchema.safeParse(data);
    return parsed.success && joined(parsed.data, String(club), marketing);
  },
  followUp: async (value, { club }) => {
    const answers: ClubDataSubmitRequest = keptAnswersSchema.parse(value);
    const record = await submitClubDataCollection(String(club), answers);
    await queryClient.cancelQueries({ queryKey: clubDataCollectionKey(String(club)) });
    queryClient.setQueryData(clubDataCollectionKey(String(club)), record);
  },
});

/**
 * Joins a club (or sets a member's marketing choice) once per intent. An unknown outcome is read
 * back: it landed when the memberships list the customer in the club with that marketing choice.
 * The join's answers are kept with the intent, so a join that lands while the app restarts still
 * has them posted.
 */
export function optInToClub({ answers, ...body }: OptInVariables): Promise<MembershipsResponse> {
  if (!isClubName(body.club)) return Promise.reject(new Error(`Unknown club: ${String(body.club)}`));
  return writeOnce<MembershipsResponse>({
    kind: 'joinClub',
    request: body,
    facts: { club: body.club, marketing: body.marketing },
    followUp: answers,
    send: async (headers) => (await apiClient.post<unknown>(routes.api.profile.optInToClub, body, { headers })).data,
    read: readMemberships,
    landed: async () => {
      const answer = await fetchMemberships();
      return joined(answer, body.club, body.marketing) ? answer : undefined;
    },
  });
}

/**
 * Leaves a club once per intent. An unknown outcome is read back: it landed when the memberships no
 * longer list the customer in the club.
 */
export function optOutFromClub(body: OptOutVariables): Promise<MembershipsResponse> {
  // The club name comes from deep links and screens; only the club enum's values are sent.
  if (!isClubName(body.club)) return Promise.reject(new Error(`Unknown club: ${String(body.club)}`));
  return writeOnce<MembershipsResponse>({
    kind: 'leaveClub',
    request: body,
    send: async (headers) => (await apiClient.post<unknown>(routes.api.profile.optOutFromClub, body, { headers })).data,
    read: readMemberships,
    landed: async () => {
      const answer = await fetchMemberships();
      return extractMembershipData(body.club, answer)?.member === true ? undefined : answer;
    },
  });
}

function useClubMutation<Variables extends OptInVariables | OptOutVariables>(
  send: (variables: Variables) => Promise<MembershipsResponse>,
  options?: ClubMutationOptions<Variables>,
) {
  const queryClient = useQueryClient();
  return useMutation<MembershipsResponse, Error, Variables>({
    mutationFn: send,
    onSuccess: async (answer) => {
      const key = membershipsQueryKey(store.getState().user.crmId);
      await queryClient.cancelQueries({ queryKey: key });
      await queryHelperInvalidateMissions();
      await queryHelperInvalidateAllStarProducts();
      await queryHelperInvalidateCoupons();
      queryClient.setQueryData(key, answer);
    },
    retry: false,
    ...options,
  });
}

export const useOptInToClub = (options?: ClubMutationOptions<OptInVariables>) =>
  useClubMutation<OptInVariables>(({ club, marketing, answers }) => optInToClub({ club, marketing, answers }), options);

export const useOptOutFromClub = (options?: ClubMutationOptions<OptOutVariables>) =>
  useClubMutation<OptOutVariables>(({ club }) => optOutFromClub({ club }), options);

/** A customer who signed in the older way must be signed out while the remote gate says so. */
export const useShouldForceLogout = (): boolean =>
  useStore(
    (state) =>
      state.user.isSignedIn && !state.user.isADB2CUser && state.remoteConfig.feature.adb2c_force_logout_users === true,
  );
