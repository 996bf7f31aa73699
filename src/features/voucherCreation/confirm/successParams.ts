import type { CreateVoucherAnswer } from '@/api/vouchers';

export interface OlderCreation {
  payingAccount: string;
  cashpotName: string;
  value: number;
  remaining: number;
  expiry: string;
}

/** The success screen's parameters: the new voucher for the enhanced screen, the older five otherwise. */
export function successParams(enhanced: boolean, answer: CreateVoucherAnswer | undefined, creation: OlderCreation) {
  if (enhanced) return { cashpotId: creation.payingAccount, voucher: answer?.voucher };
  return {
    voucherEndDate: creation.expiry,
    cashpotId: creation.payingAccount,
    cashpotName: creation.cashpotName,
    voucherValue: creation.value,
    remainingBalance: creation.remaining,
  };
}
