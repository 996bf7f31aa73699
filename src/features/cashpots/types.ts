import type { Cashpot } from '@/api/cashpots';

// The cashpot model is the resource's; these are the feature's own shapes over it.
export type { Cashpot, CashpotStatus, TransferRequest } from '@/api/cashpots';
export type CashpotState = 'ARCHIVE' | 'AWAIT_SPEND' | 'SPEND_OPEN' | 'AWAITING_REFRESH' | 'UPCOMING_CLOSURE';

/** Where a saver stands in its cycle; `locked` is false only while its vouchers may be made. */
export interface CashpotStateInfo {
  state: CashpotState;
  locked: boolean;
}

/** The primary, transferable-saver and saver split of a list. */
export interface FilteredCashpotData {
  primaryCashpot?: Cashpot | null;
  transferableSaverCashpots: Cashpot[];
  saverCashpots: Cashpot[];
}

export interface CashpotDetailsConfig {
  currentCashpot: Cashpot | undefined;
  primaryCashpot: Cashpot | null | undefined;
  transferableSaverCashpots: Cashpot[];
  showTransferButton: boolean;
  transferButtonDisabled: boolean;
}

/** The remote icon of an overview tile. */
export interface SmallSvgData {
  uri: string;
  testID: string | null | undefined;
}
