import {
  useMutation,
  useQueryClient,
  type QueryClient,
  type QueryKey,
  type UseMutationOptions,
} from '@tanstack/react-query';

import { createVoucherOnce } from './createVoucherOnce';
import { cacheOptimisticallyUpdatedVoucher, insertCreatedVoucher } from './mergeVouchers';
import type {
  CreateVoucherAnswer,
  CreateVoucherRequest,
  UserVouchersAnswer,
  VoucherCreationCmsContent,
  VoucherOptionDetails,
  VoucherOptionsAnswer,
} from './types';
import {
  getCreateVoucherFlowCmsContent,
  getUserVouchers,
  getVoucherOptionDetails,
  getVoucherOptions,
  getVoucherOptionsByDate,
} from './vouchersApi';
import { cashpotsQueryKey, type Cashpot } from '../cashpots';
import { cacheObjectKeys } from '../query/cacheObjectKeys';
import { queryHelperInvalidateQueries } from '../query/invalidation';
import { queryStaleTimes } from '../query/queryClient';
import { useSignedInQuery, type SignedInQueryOptions } from '../query/signedInQuery';
import { invalidateTransactions } from '../transactions';

type Options<T> = SignedInQueryOptions<T, T, QueryKey>;

export const voucherQueryKeys = {
  cms: [cacheObjectKeys.cmsVoucherCreationFlow] as const,
  options: (cashpotReference: string) => [cacheObjectKeys.voucherOptions, cashpotReference] as const,
  /** One answer whatever the dates: the caller passes a new end date at every drawing. */
  optionsByDate: [cacheObjectKeys.voucherOptionsByDate] as const,
  optionDetails: (voucherOptionId: string, cashpotId: string) =>
    [cacheObjectKeys.voucherOptionDetails, voucherOptionId, cashpotId] as const,
  userVouchers: [cacheObjectKeys.userVouchers] as const,
};

/** The voucher roots a creation changes, in the order they are invalidated. */
const createdVoucherRoots = [
  cacheObjectKeys.userVouchers,
  cacheObjectKeys.voucherOptions,
  cacheObjectKeys.voucherOptionsByDate,
  cacheObjectKeys.voucherOptionDetails,
] as const;

/** The options of a cashpot as already cached; never fetches. */
export const getCachedVoucherOptions = (
  client: QueryClient,
  cashpotReference: string,
): VoucherOptionsAnswer | undefined =>
  client.getQueryData<VoucherOptionsAnswer>(voucherQueryKeys.options(cashpotReference));

/** Marks the customer's vouchers stale; the lists on screen fetch again. */
export const invalidateUserVouchers = () => queryHelperInvalidateQueries([cacheObjectKeys.userVouchers]);

/** After a voucher is made: the vouchers and every voucher-option answer, in turn, then the history that paid for it. */
export async function invalidateAfterVoucherCreation() {
  await queryHelperInvalidateQueries(createdVoucherRoots);
  await invalidateTransactions();
}

export function useGetCreateVoucherFlowCmsContent(options?: Options<VoucherCreationCmsContent>) {
  return useSignedInQuery<VoucherCreationCmsContent, VoucherCreationCmsContent, QueryKey>(
    voucherQueryKeys.cms,
    getCreateVoucherFlowCmsContent,
    { staleTime: queryStaleTimes.medium, ...options },
  );
}

export function useVoucherOptions(cashpotReference: string, options?: Options<VoucherOptionsAnswer>) {
  return useSignedInQuery<VoucherOptionsAnswer, VoucherOptionsAnswer, QueryKey>(
    voucherQueryKeys.options(cashpotReference),
    () => getVoucherOptions(cashpotReference),
    { staleTime: queryStaleTimes.low, ...options },
  );
}

export function useVoucherOptionsByDate(fromDate: string, toDate: string, options?: Options<VoucherOptionsAnswer>) {
  return useSignedInQuery<VoucherOptionsAnswer, VoucherOptionsAnswer, QueryKey>(
    voucherQueryKeys.optionsByDate,
    () => getVoucherOptionsByDate(fromDate, toDate),
    { staleTime: queryStaleTimes.medium, ...options },
  );
}

export function useVoucherOptionDetails(
  { voucherOptionId, cashpotId }: { voucherOptionId: string; cashpotId: string },
  options?: Options<VoucherOptionDetails>,
) {
  return useSignedInQuery<VoucherOptionDetails, VoucherOptionDetails, QueryKey>(
    voucherQueryKeys.optionDetails(voucherOptionId, cashpotId),
    () => getVoucherOptionDetails(voucherOptionId, cashpotId),
    { staleTime: 0, ...options },
  );
}

/** The customer's vouchers; each fetch keeps the copies inserted after a creation until the server lists them. */
export function useUserVouchers(options?: Options<UserVouchersAnswer>) {
  return useSignedInQuery<UserVouchersAnswer, UserVouchersAnswer, QueryKey>(
    voucherQueryKeys.userVouchers,
    getUserVouchers,
    {
      staleTime: queryStaleTimes.medium,
      structuralSharing: (cached, answer) => cacheOptimisticallyUpdatedVoucher(cached, answer),
      ...options,
    },
  );
}

/**
 * Cancels the list fetches under way, posts once per intent (an unknown outcome read back), then puts
 * the new voucher first in the cached list.
 */
export const createVoucherMutationOptions = (
  client: QueryClient,
): UseMutationOptions<CreateVoucherAnswer, Error, CreateVoucherRequest> => ({
  mutationFn: (request) =>
    createVoucherOnce(request, {
      cashpots: client.getQueryData<Cashpot[]>(cashpotsQueryKey),
      vouchers: client.getQueryData<UserVouchersAnswer>(voucherQueryKeys.userVouchers),
    }),
  onMutate: async () => {
    await client.cancelQueries({ queryKey: voucherQueryKeys.userVouchers });
  },
  onSuccess: (answer) => {
    const voucher = answer?.voucher;
    if (!voucher) return;
    const until = Date.now() + queryStaleTimes.medium;
    client.setQueryData(voucherQueryKeys.userVouchers, (cached: unknown) =>
      insertCreatedVoucher(cached, voucher, until),
    );
  },
});

export function useCreateVoucher() {
  return useMutation(createVoucherMutationOptions(useQueryClient()));
}
