import { CashpotsSummaryStatusEnum } from '@/api/loyaltyApi/enums';
import { strings } from '@/core/strings/cashpots';
import { strings as transactionStrings } from '@/core/strings/transactions';

import { isAfter, isBefore, readCashpotDate } from '../rules/cashpotDates';
import type { Cashpot, CashpotDetailsConfig } from '../types';

export interface CashpotDetailsParams {
  id?: string;
  reference?: string;
}

/** A non-empty `id` looks the cashpot up by id; otherwise by reference, with the id's value when one was given. */
export function detailsLookup({ id, reference }: CashpotDetailsParams): {
  keyField: 'id' | 'reference';
  keyValue: string | undefined;
} {
  return { keyField: id ? 'id' : 'reference', keyValue: id !== undefined ? id : reference };
}

/** The primary cannot fund a transfer to a saver that is open for one. */
export const showBuildUpNotice = ({
  currentCashpot,
  showTransferButton,
  transferButtonDisabled,
}: CashpotDetailsConfig): boolean => currentCashpot?.isPrimary === true && showTransferButton && transferButtonDisabled;

/** The message of a cashpot without history, by its kind, balance and transfer window. */
export function noTransactionsMessage(cashpot: Cashpot, now: Date = new Date()): string {
  const empty = cashpot.balance === 0;
  const at = now.getTime();
  const start = readCashpotDate(cashpot.transferStartDate);
  const end = readCashpotDate(cashpot.transferEndDate);
  if (cashpot.isPrimary) {
    return empty
      ? transactionStrings.NO_TRANSACTIONS_FOUND.no_history_shop
      : transactionStrings.NO_TRANSACTIONS_FOUND.no_transactions_shop;
  }
  if (empty && (isBefore(end, at) || cashpot.status === CashpotsSummaryStatusEnum.Expired)) {
    return strings.CASHPOT_DETAILS.looks_like_not_save;
  }
  if (empty && isAfter(at, start) && isBefore(at, end)) {
    return transactionStrings.NO_TRANSACTIONS_FOUND.no_history_transfer;
  }
  return transactionStrings.NO_TRANSACTIONS_FOUND.no_recent_transactions;
}
