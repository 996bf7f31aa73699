import type { CmsTextContentShape, VoucherImage } from './cmsTypes';
import type { VouchersStatusEnum } from '../loyaltyApi/enums';

export { VouchersStatusEnum } from '../loyaltyApi/enums';

/** Optional colours of an option or a voucher; the screens fall back to the theme. */
export interface VoucherColors {
  textColor?: string | null;
  backgroundColor?: string | null;
  accentColor?: string | null;
}

/** A voucher the customer holds. */
export interface UserVoucher {
  id: string;
  name?: string;
  status?: VouchersStatusEnum | string;
  type?: string;
  terms?: string;
  images?: { main?: string | null } | null;
  voucher?: {
    barcode?: string | null;
    value?: number | null;
    startDate?: string | null;
    expiryDate?: string | null;
    color?: VoucherColors | null;
  } | null;
  /** Set by the app on a copy inserted after a creation: kept until this time (epoch ms) while the server does not list it. */
  __optimistic?: number;
}

export interface UserVouchersAnswer {
  results: UserVoucher[];
}

/** A kind of voucher a cashpot can buy. */
export interface VoucherOption {
  id: string;
  type: string;
  name: string;
  description?: string | null;
  terms?: string | null;
  images?: { main?: string | null } | null;
  option?: { color?: VoucherColors | null } | null;
}

export interface VoucherOptionsAnswer {
  results: VoucherOption[];
}

export type VoucherExpiryType = 'DATE' | 'DAY' | 'HOUR' | 'CAMPAIGN_END';

/** One buyable amount of an option, in pence. */
export interface VoucherAmountOption {
  id: string;
  amount: number;
  cost: number;
  canPurchase: boolean;
  name?: string;
  voucherExpiry?: { type?: VoucherExpiryType | string; value?: number | string | null } | null;
  endDate?: string | null;
}

/** One option as the chosen cashpot sees it, with its amounts in the back end's order. */
export interface VoucherOptionDetails {
  type: string;
  name: string;
  terms: string;
  images?: { main?: string | null } | null;
  option: { color?: VoucherColors | null };
  results: VoucherAmountOption[];
}

export interface CreateVoucherRequest {
  voucherOptionId: string;
  voucherId: string;
  pointsAccountId: string;
}

export interface CreateVoucherAnswer {
  voucher?: UserVoucher;
}

/** Content-service texts of the create-voucher screens; every group and field may be missing. */
export interface VoucherCreationCmsContent {
  selectVoucherTypeScreen?: {
    title?: string | null;
    vouchers?:
      | { voucherOptionId?: string; title?: string | null; description?: string | null; image?: VoucherImage | null }[]
      | null;
  } | null;
  createVoucherScreen?: {
    title?: string | null;
    createVoucherScreens?:
      | ({
          voucherOptionId?: string;
          heading?: CmsTextContentShape | null;
          description?: CmsTextContentShape | null;
        } & Record<string, unknown>)[]
      | null;
  } | null;
  confirmationPopup?: Record<string, unknown> | null;
  successScreen?: Record<string, unknown> | null;
}
