/*
 * Decides what a cashpot's header shows, as plain data without any rendering. The voucher and
 * state rules are worked out elsewhere for one shared time, and this code turns their answers into
 * a pill, link and text.
 */
import { CashpotsSummaryStatusEnum } from '@/api/loyaltyApi/enums';

import { buildCashpotStateMessage } from '../../looks/cashpotTexts';
import { canCreateVoucherFromCashpot, getCashpotState } from '../../rules/cashpotRules';
import type { Cashpot } from '../../types';

export type HeaderPillIcon = 'none' | 'padlock' | 'star';

/** What a cashpot's header shows; an offered saver shows its name and picture alone. */
export interface CashpotHeaderContent {
  /**
   * Absent for an offered saver, which has no balance to show.
   */
  pill?: { icon: HeaderPillIcon; struckThrough: boolean };
  link?: 'saverHowItWorks' | 'primaryHowItWorks';
  /** Under the pill: an expired cashpot's archive countdown. */
  archiveText?: string;
  /** In the footer: where an active saver stands. */
  footerText?: string;
  canCreateVoucher: boolean;
}

export function cashpotHeaderContent(cashpot: Cashpot, now: Date = new Date()): CashpotHeaderContent {
  const canCreateVoucher = canCreateVoucherFromCashpot(cashpot, now);
  // Offered savers leave here, before any state or text is worked out.
  if (cashpot.status === CashpotsSummaryStatusEnum.Inactive) return { canCreateVoucher };
  const stateInfo = getCashpotState(cashpot, now);
  const expired = cashpot.status === CashpotsSummaryStatusEnum.Expired;
  const activeSaver = !cashpot.isPrimary && cashpot.status === CashpotsSummaryStatusEnum.Active;
  // Expiry is tested first, so an expired saver never shows a padlock; a primary never does
  // either, even if its state is locked.
  let icon: HeaderPillIcon = 'star';
  if (expired) icon = 'none';
  else if (!cashpot.isPrimary && stateInfo?.locked) icon = 'padlock';
  let link: CashpotHeaderContent['link'];
  if (cashpot.isPrimary) link = 'primaryHowItWorks';
  else if (activeSaver) link = 'saverHowItWorks';
  // One message serves both places: expired cashpots show it under the pill, active savers in the
  // footer.
  const stateText = expired || activeSaver ? buildCashpotStateMessage(cashpot, stateInfo, now) : undefined;
  return {
    pill: { icon, struckThrough: expired },
    link,
    archiveText: expired ? stateText : undefined,
    footerText: activeSaver ? stateText : undefined,
    canCreateVoucher,
  };
}
