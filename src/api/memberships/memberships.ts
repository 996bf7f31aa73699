import { isAxiosError } from 'axios';

import { logWarning } from '@/core/logging';

import { apiClient } from '../client';
import { currentMembershipsQueryKey } from './keys';
import { extractMembershipData } from './membershipData';
import { membershipsResponseSchema, type MembershipsResponse } from './types';
import { isMfaFailureCode } from '../interceptors/invalidMfaHandler';
import { queryClient, queryStaleTimes } from '../query/queryClient';
import { routes } from '../routes';
import { setColleagueDiscountBarcode } from '../session/session';

/**
 * GET the memberships; keeps the colleague barcode in step with the answer: a barcode listed is
 * stored, a membership no longer held clears it, and a member listed without one keeps the stored
 * one. An answer that cannot be read fails the query and changes nothing stored.
 */
export async function fetchMemberships(): Promise<MembershipsResponse> {
  const { data } = await apiClient.get<unknown>(routes.api.profile.getMemberships);
  const parsed = membershipsResponseSchema.safeParse(data);
  if (!parsed.success) {
    logWarning('Memberships answer could not be read', {
      function: 'fetchMemberships',
      exceptionMessage: parsed.error.message,
    });
    throw new Error('Memberships answer could not be read');
  }
  const answer = parsed.data;
  const colleague = extractMembershipData('COLLEAGUE_DISCOUNT', answer);
  const barcode = colleague?.meta?.barcode;
  // A member listed without a barcode still holds the card: the stored barcode stays.
  if (barcode || colleague?.member !== true) setColleagueDiscountBarcode(barcode);
  return answer;
}

/** Starts an ungated memberships fetch; its only effects are those of the response rule. */
export function backgroundCheckIfMFAIsInvalid(): void {
  void queryClient.prefetchQuery({
    queryKey: currentMembershipsQueryKey(),
    queryFn: fetchMemberships,
    staleTime: queryStaleTimes.medium,
  });
}

/** Fetches the current customer's memberships into the cache, fresh or not; a failure is dropped. */
export async function refreshMemberships(): Promise<void> {
  await queryClient
    .prefetchQuery({ queryKey: currentMembershipsQueryKey(), queryFn: fetchMemberships, staleTime: 0 })
    .catch(() => undefined);
}

/** True unless the back end rejected the MFA token. */
export async function checkIfMFAIsInvalid(): Promise<boolean> {
  try {
    await queryClient.fetchQuery({
      queryKey: currentMembershipsQueryKey(),
      queryFn: fetchMemberships,
      staleTime: queryStaleTimes.medium,
    });
    return true;
  } catch (failure) {
    const body = isAxiosError(failure) ? (failure.response?.data as { code?: unknown } | undefined) : undefined;
    return !(isAxiosError(failure) && failure.response?.status === 403 && isMfaFailureCode(body?.code));
  }
}
