import type { InvalidateQueryFilters } from '@tanstack/react-query';

import { queryClient } from './queryClient';

export type RefetchType = 'active' | 'all';

/**
 * Invalidates every query under each key text in turn, one after the other. Screens do not call it
 * with roots of their own: each resource module names what it refreshes.
 */
export async function queryHelperInvalidateQueries(keys: readonly string[], refetchType: RefetchType = 'active') {
  for (const key of keys) {
    const filters: InvalidateQueryFilters = { queryKey: [key], refetchType };
    await queryClient.invalidateQueries(filters);
  }
}
