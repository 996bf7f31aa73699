import type { InvalidateQueryFilters } from '@tanstack/react-query';

import { store } from '@/core/store';

import { cacheObjectKeys, membershipsQueryKey } from './cacheObjectKeys';
import { queryClient } from './queryClient';

export type RefetchType = 'active' | 'all';

/** Invalidates every query under each key text in turn, one after the other. */
export async function queryHelperInvalidateQueries(keys: readonly string[], refetchType: RefetchType = 'active') {
  for (const key of keys) {
    const filters: InvalidateQueryFilters = { queryKey: [key], refetchType };
    await queryClient.invalidateQueries(filters);
  }
}

export const queryHelperInvalidateMemberships = (): Promise<void> =>
  queryClient.invalidateQueries({
    queryKey: membershipsQueryKey(store.getState().user.crmId),
    refetchType: 'active',
  });

export const queryHelperInvalidateMissions = () =>
  queryHelperInvalidateQueries([cacheObjectKeys.featuredMissions, cacheObjectKeys.missions], 'all');

export const queryHelperInvalidateAllStarProducts = () =>
  queryHelperInvalidateQueries([cacheObjectKeys.allStarProducts], 'all');

export const queryHelperInvalidateCoupons = () =>
  queryHelperInvalidateQueries([cacheObjectKeys.gameCoupons, cacheObjectKeys.productCoupons], 'all');

export const queryHelperInvalidateProfile = () => queryHelperInvalidateQueries([cacheObjectKeys.profiles], 'all');
