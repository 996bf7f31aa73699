import { store } from '@/core/store';

import type { MembershipsResponse } from './types';
import { cacheObjectKeys } from '../query/cacheObjectKeys';
import { queryClient } from '../query/queryClient';

/** The memberships answer is cached per customer. */
export const membershipsQueryKey = (crmId: string | undefined) => [cacheObjectKeys.getAllMemberships, crmId] as const;

/** The signed-in customer's memberships entry. */
export const currentMembershipsQueryKey = () => membershipsQueryKey(store.getState().user.crmId);

/** Marks the current customer's memberships stale; another customer's entry is left alone. */
export const queryHelperInvalidateMemberships = (): Promise<void> =>
  queryClient.invalidateQueries({ queryKey: currentMembershipsQueryKey(), refetchType: 'active' });

/** The current customer's memberships as already cached; never fetches. */
export const getCachedMemberships = (): MembershipsResponse | undefined =>
  queryClient.getQueryData<MembershipsResponse>(currentMembershipsQueryKey());
