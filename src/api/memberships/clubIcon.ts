import { useStore } from '@/core/store';

import { membershipsQueryKey } from './keys';
import type { MembershipsResponse } from './types';
import { queryClient } from '../query/queryClient';

/** The icon of the club named by the first label (a mission's or a star product's), from the cached memberships only. */
export function useClubIconUrl(labels?: readonly string[] | null): string | undefined {
  const crmId = useStore((state) => state.user.crmId);
  const first = labels?.[0];
  if (!first) return undefined;
  const answer = queryClient.getQueryData<MembershipsResponse>(membershipsQueryKey(crmId));
  const match = answer?.memberships?.filter((membership) => membership.enum === first).pop();
  return match?.content?.images?.iconUrl ?? undefined;
}
