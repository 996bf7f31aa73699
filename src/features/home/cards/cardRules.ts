import type { Cashpot } from '@/features/cashpots';
import { isCurrentDateInRange } from '@/core/dates';

const BAR_SPACE = 10;
const CARD_MARGINS = 100;

/** How many bars the barcode skeleton draws for a window width. */
export const skeletonBarCount = (windowWidth: number): number => Math.max(0, Math.floor((windowWidth - CARD_MARGINS) / BAR_SPACE));

/**
 * Whether some available cashpot can fund a voucher now: the primary always, a saver only inside
 * its voucher-creation window.
 */
export function canOfferVoucherCreation(availableCashpots: readonly Cashpot[], now: Date = new Date()): boolean {
  return availableCashpots.some(
    (cashpot) =>
      cashpot.isPrimary ||
      isCurrentDateInRange(cashpot.voucherCreationStartDate, cashpot.voucherCreationEndDate, now),
  );
}
