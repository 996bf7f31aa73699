import { format, formatValueStringRoundDownToPounds } from '@/core/formatting';
import { strings } from '@/core/strings/cashpots';

import type { TransferRequest } from '../types';

export interface TransferFormErrors {
  /** The message; empty marks the amount invalid without a text. */
  amount: string;
}

const WHOLE_POUNDS = /^[0-9]+$/;
const MIN_TRANSFER_PENCE = 100;

/**
 * The amount step's check of a whole-pound amount against the primary balance (pence; missing is 0).
 * Nothing while valid or still empty.
 */
export function validateTransferForm(
  primaryBalance: number | null | undefined,
  amount: string,
): TransferFormErrors | undefined {
  if (amount === '') return undefined;
  if (!WHOLE_POUNDS.test(amount)) return { amount: '' };
  const pounds = Number.parseInt(amount, 10);
  if (!Number.isFinite(pounds) || pounds < 1) return { amount: '' };
  const balance = primaryBalance ?? 0;
  if (pounds > balance / 100) {
    return {
      amount: format(
        strings.TRANSFER_TO_CASHPOT.ERRORS.maximum,
        'cashpotBalance',
        formatValueStringRoundDownToPounds(balance),
      ),
    };
  }
  return undefined;
}

/** The body of a transfer; raises, naming the first failed check, for a request that cannot be sent. */
export function buildTransferRequestPayload(
  value: number | null | undefined,
  sourceCashpotId: string | null | undefined,
  destinationCashpotId: string | null | undefined,
): TransferRequest {
  if (typeof value !== 'number' || Number.isNaN(value)) throw new Error('Transfer value is missing or not a number');
  if (!sourceCashpotId) throw new Error('Transfer source cashpot id is missing');
  if (!destinationCashpotId) throw new Error('Transfer destination cashpot id is missing');
  if (value < MIN_TRANSFER_PENCE) throw new Error('Transfer value is below 100 pence');
  return { destinationCashpotId, sourceCashpotId, value };
}
