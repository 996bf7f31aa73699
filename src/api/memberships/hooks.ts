import { useMutation, useQueryClient, type UseMutationOptions } from '@tanstack/react-query';

import { store, useStore } from '@/core/store';

import { apiClient } from '../client';
import { membershipsQueryKey } from './keys';
import { extractMembershipData } from './membershipData';
import { fetchMemberships } from './memberships';
import { isClubName, membershipsResponseSchema, type MembershipsResponse } from './types';
import { queryHelperInvalidateCoupons } from '../coupons/queries';
import { queryHelperInvalidateMissions } from '../offers/queries';
import { queryHelperInvalidateAllStarProducts } from '../offers/starProductQueries';
import { queryStaleTimes } from '../query/queryClient';
import { useSignedInQuery, type SignedInQueryOptions } from '../query/signedInQuery';
import { routes } from '../routes';
import { writeOnce } from '../writes/writeOnce';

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
}

export interface OptOutVariables {
  club: string;
}

type ClubMutationOptions<Variables> = Omit<UseMutationOptions<MembershipsResponse, Error, Variables>, 'mutationFn'>;

const readMemberships = (data: unknown): MembershipsResponse => membershipsResponseSchema.parse(data);

/**
 * Joins a club (or sets a member's marketing choice) once per intent. An unknown outcome is read
 * back: it landed when the memberships list the customer in the club with that marketing choice.
 */
export function optInToClub(body: OptInVariables): Promise<MembershipsResponse> {
  if (!isClubName(body.club)) return Promise.reject(new Error(`Unknown club: ${String(body.club)}`));
  return writeOnce<MembershipsResponse>({
    kind: 'joinClub',
    request: body,
    send: async (headers) => (await apiClient.post<unknown>(routes.api.profile.optInToClub, body, { headers })).data,
    read: readMemberships,
    landed: async () => {
      const answer = await fetchMemberships();
      const club = extractMembershipData(body.club, answer);
      return club?.member === true && club.meta?.marketing === body.marketing ? answer : undefined;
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
  useClubMutation<OptInVariables>(({ club, marketing }) => optInToClub({ club, marketing }), options);

export const useOptOutFromClub = (options?: ClubMutationOptions<OptOutVariables>) =>
  useClubMutation<OptOutVariables>(({ club }) => optOutFromClub({ club }), options);

/** A customer who signed in the older way must be signed out while the remote gate says so. */
export const useShouldForceLogout = (): boolean =>
  useStore(
    (state) =>
      state.user.isSignedIn && !state.user.isADB2CUser && state.remoteConfig.feature.adb2c_force_logout_users === true,
  );
