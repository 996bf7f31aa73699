import { useMutation, useQueryClient, type UseMutationOptions } from '@tanstack/react-query';

import { store, useStore } from '@/core/store';

import { apiClient } from '../client';
import { membershipsQueryKey } from './keys';
import { queryHelperInvalidateCoupons } from '../coupons/queries';
import { queryHelperInvalidateMissions } from '../offers/queries';
import { queryHelperInvalidateAllStarProducts } from '../offers/starProductQueries';
import { queryStaleTimes } from '../query/queryClient';
import { useSignedInQuery, type SignedInQueryOptions } from '../query/signedInQuery';
import { routes } from '../routes';
import { fetchMemberships } from './memberships';
import { isClubName, membershipsResponseSchema, type MembershipsResponse } from './types';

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

async function postClubChange(path: string, body: OptInVariables | OptOutVariables): Promise<MembershipsResponse> {
  // The club name comes from deep links and screens; only the club enum's values are sent.
  if (!isClubName(body.club)) throw new Error(`Unknown club: ${String(body.club)}`);
  const { data } = await apiClient.post<unknown>(path, body);
  return membershipsResponseSchema.parse(data);
}

function useClubMutation<Variables extends OptInVariables | OptOutVariables>(
  path: string,
  toBody: (variables: Variables) => OptInVariables | OptOutVariables,
  options?: ClubMutationOptions<Variables>,
) {
  const queryClient = useQueryClient();
  return useMutation<MembershipsResponse, Error, Variables>({
    mutationFn: (variables) => postClubChange(path, toBody(variables)),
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
  useClubMutation<OptInVariables>(
    routes.api.profile.optInToClub,
    ({ club, marketing }) => ({ club, marketing }),
    options,
  );

export const useOptOutFromClub = (options?: ClubMutationOptions<OptOutVariables>) =>
  useClubMutation<OptOutVariables>(routes.api.profile.optOutFromClub, ({ club }) => ({ club }), options);

/** A customer who signed in the older way must be signed out while the remote gate says so. */
export const useShouldForceLogout = (): boolean =>
  useStore(
    (state) =>
      state.user.isSignedIn && !state.user.isADB2CUser && state.remoteConfig.feature.adb2c_force_logout_users === true,
  );
