import { Dimensions } from 'react-native';

import { CashpotsSummaryStatusEnum } from '@/api/loyaltyApi/enums';
import { strings } from '@/core/strings/cashpots';
import { spacing } from '@/theme/tokens';

import type { Cashpot } from '../../types';

export const CARD_HEIGHT = 128;
export const OVERLAY_HEIGHT = 52;

/** A card's width: the window less 16 on each side, never below 0 (the web reports a 1-point window before its first layout). */
export const tileWidth = (windowWidth: number): number => Math.max(0, windowWidth - 2 * spacing.medium);

/** The carousel's snap step: a tile's width (16 off each side) and the 8-point gap to the next. */
export const snapInterval = (windowWidth: number = Dimensions.get('window').width): number =>
  windowWidth - 2 * spacing.medium + spacing.small;

export const Action = {
  SEE_HISTORY: 'see_history',
  CREATE_VOUCHER: 'create_voucher',
  TRANSFER: 'transfer',
} as const;
export type ActionName = (typeof Action)[keyof typeof Action];

export type CashpotButton = 'seeHistory' | 'createVoucher' | 'transfer';
export interface ButtonSlot {
  button: CashpotButton;
  look: 'outline' | 'filled';
}

export interface ButtonFlags {
  canCreateVoucher: boolean;
  canTransferCashpot: boolean;
}

/** The carousel's buttons: "See history", then "Create voucher" or else "Transfer in". */
export function carouselButtons({ canCreateVoucher, canTransferCashpot }: ButtonFlags): ButtonSlot[] {
  const slots: ButtonSlot[] = [{ button: 'seeHistory', look: 'outline' }];
  if (canCreateVoucher) slots.push({ button: 'createVoucher', look: 'filled' });
  else if (canTransferCashpot) slots.push({ button: 'transfer', look: 'filled' });
  return slots;
}

/** The details card's buttons: the transfer, then "Create voucher"; none when neither is allowed. */
export function detailsButtons({ canCreateVoucher, canTransferCashpot }: ButtonFlags): ButtonSlot[] {
  const slots: ButtonSlot[] = [];
  if (canTransferCashpot) slots.push({ button: 'transfer', look: 'outline' });
  if (canCreateVoucher) slots.push({ button: 'createVoucher', look: 'filled' });
  return slots;
}

export const transferLabel = (isPrimary: boolean, isInList: boolean): string =>
  isPrimary && !isInList ? strings.CASHPOT_CARD.transfer : strings.CASHPOT_CARD.transfer_in;

/** An active saver that can be told apart: not primary, "ACTIVE", with an id. */
export const isSaverCard = (cashpot: Cashpot): boolean =>
  !cashpot.isPrimary && cashpot.status === CashpotsSummaryStatusEnum.Active && Boolean(cashpot.id);

/** "2 of 4", "; "-joined with the title, the balance and the primary's expiry line (or nothing). */
export function cardAccessibilityLabel(
  index: number,
  numberOfCashpots: number,
  title: string,
  balance: string,
  expiryLine: string,
): string {
  return [`${index + 1} of ${numberOfCashpots}`, title, balance, expiryLine].join('; ');
}
