/*
 * Reads the colleague discount's screen content and posts a colleague's pair of ids for
 * verification. The mutation hands the pair to `writeOnce`, and the resulting memberships answer
 * is written over the cached memberships and supplies the barcode kept in the session. The content
 * read is a signed-in query of its own and shares only the API client with the mutation.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { logWarning } from '@/core/logging';
import { store } from '@/core/store';

import { apiClient } from '../client';
import { parseColleagueDiscountCmsContent, type ColleagueDiscountCmsContent } from './colleagueDiscountContent';
import { membershipsQueryKey } from '../memberships/keys';
import { extractMembershipData } from '../memberships/membershipData';
import { fetchMemberships } from '../memberships/memberships';
import { membershipsResponseSchema, type MembershipsResponse } from '../memberships/types';
import { queryHelperInvalidateProfile } from '../profileService/cache';
import { cacheObjectKeys } from '../query/cacheObjectKeys';
import { queryStaleTimes } from '../query/queryClient';
import { useSignedInQuery, type SignedInQueryOptions } from '../query/signedInQuery';
import { routes } from '../routes';
import { setColleagueDiscountBarcode } from '../session/session';
import { writeOnce } from '../writes/writeOnce';

export const colleagueDiscountCmsContentKey = [cacheObjectKeys.getColleagueDiscountCmsContent] as const;

export async function fetchColleagueDiscountCmsContent(): Promise<ColleagueDiscountCmsContent> {
  const { data } = await apiClient.get<unknown>(routes.api.profile.getColleagueDiscountCmsContent);
  return parseColleagueDiscountCmsContent(data);
}

export function useGetColleagueDiscountCmsContent(
  options?: SignedInQueryOptions<
    ColleagueDiscountCmsContent,
    ColleagueDiscountCmsContent,
    typeof colleagueDiscountCmsContentKey
  >,
) {
  // The caller's options are spread last, so a `staleTime` passed in replaces the medium one.
  return useSignedInQuery(colleagueDiscountCmsContentKey, fetchColleagueDiscountCmsContent, {
    staleTime: queryStaleTimes.medium,
    ...options,
  });
}

export interface ColleagueDiscountVerifyRequest {
  colleagueId: string;
  discountId: string;
}

/**
 * Sends the colleague's pair once per intent. An unknown outcome is read back: it landed when the
 * memberships hold the colleague discount with its barcode.
 */
export function verifyColleagueDiscount({
  colleagueId,
  discountId,
}: ColleagueDiscountVerifyRequest): Promise<MembershipsResponse> {
  // One object serves both as the `request` given to `writeOnce` and as the posted body, so the
  // two cannot differ.
  const body = { colleagueId, discountId };
  return writeOnce<MembershipsResponse>({
    kind: 'verifyColleague',
    request: body,
    send: async (headers) =>
      (await apiClient.post<unknown>(routes.api.profile.verify_colleague_discount, body, { headers })).data,
    read: (data) => membershipsResponseSchema.parse(data),
    // Both conditions must hold: a membership with `member: true` but a missing or empty barcode
    // still yields undefined, which means not landed. When they hold, the memberships just read
    // stand in for the answer of the post.
    landed: async () => {
      const answer = await fetchMemberships();
      const colleague = extractMembershipData('COLLEAGUE_DISCOUNT', answer);
      return colleague?.member === true && colleague.meta?.barcode ? answer : undefined;
    },
  });
}

/**
 * Verifies the colleague's pair; on success the answer becomes the cached memberships and its
 * colleague barcode the stored one. The typed ids go only into the request body.
 */
export function useValidateColleagueDiscount() {
  const queryClient = useQueryClient();
  return useMutation<MembershipsResponse, Error, ColleagueDiscountVerifyRequest>({
    mutationFn: verifyColleagueDiscount,
    onSuccess: async (answer) => {
      // The key uses the `crmId` in the store when the answer arrives, not the one from when the
      // mutation began.
      const key = membershipsQueryKey(store.getState().user.crmId);
      // Cancelling comes before the cache write, because a memberships fetch already under way
      // could otherwise finish later and put an older answer over this one.
      await queryClient.cancelQueries({ queryKey: key });
      void queryHelperInvalidateProfile();
      queryClient.setQueryData(key, answer);
      const colleague = extractMembershipData('COLLEAGUE_DISCOUNT', answer);
      // A missing colleague entry does not fail the mutation: the answer is already cached, the
      // warning is logged, and the stored barcode is set to undefined.
      if (!colleague)
        logWarning('Colleague discount verified without a colleague membership', {
          function: 'useValidateColleagueDiscount',
        });
      setColleagueDiscountBarcode(colleague?.meta?.barcode);
    },
    retry: false,
  });
}
