// Vouchers: the customer's vouchers, the kinds and amounts a cashpot can buy, and their creation.
export * from './types';
export type { CmsTextContentShape, VoucherImage } from './cmsTypes';
export { determineErrorMessage } from './determineErrorMessage';
export * from './vouchersApi';
export {
  getCachedVoucherOptions,
  invalidateAfterVoucherCreation,
  invalidateUserVouchers,
  useCreateVoucher,
  useGetCreateVoucherFlowCmsContent,
  useUserVouchers,
  useVoucherOptionDetails,
  useVoucherOptions,
  useVoucherOptionsByDate,
  voucherQueryKeys,
} from './voucherQueries';
