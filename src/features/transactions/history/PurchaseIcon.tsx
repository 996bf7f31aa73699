/*
 * Turns the type of a transaction line into its icon. A table holds one drawing function for each
 * `BreakdownType`, and the component looks the type up and calls that function with the caller's
 * colour. The table's type demands an entry for each member, so a new kind without an icon fails
 * type checking, while an unknown string met at run time draws nothing.
 */
import type { ReactElement } from 'react';

import { BreakdownType } from '@/api/loyaltyApi/enums';
import { IconAlert } from '@/components/icons/IconAlert';
import { IconCashpotBonus } from '@/components/icons/IconCashpotBonus';
import { IconCreditCard } from '@/components/icons/IconCreditCard';
import { IconEarnOnFuel } from '@/components/icons/IconEarnOnFuel';
import { IconHappy } from '@/components/icons/IconHappy';
import { IconLoyaltyBonus } from '@/components/icons/IconLoyaltyBonus';
import { IconMobileCashback } from '@/components/icons/IconMobileCashback';
import { IconPartyPopper } from '@/components/icons/IconPartyPopper';
import { IconTrophy } from '@/components/icons/IconTrophy';
import { IconTshirt } from '@/components/icons/IconTshirt';
import { IconVoucher } from '@/components/icons/IconVoucher';

import { CashpotCorrectionIcon, CashpotTransferIcon, ClubIcon, MissionIcon, StarProductIcon } from './historyIcons';

/**
 * A function and not a ready element, because the colour is known only when the icon is drawn; an
 * undefined colour is passed on as it is.
 */
type Draw = (color: string | undefined) => ReactElement;

/** The icon of each kind of transaction line. */
export const PURCHASE_ICONS: Readonly<Record<BreakdownType, Draw>> = {
  // Kinds may share an icon, as the two mission kinds do; giving one of them its own means
  // changing its entry here, not the shared component.
  [BreakdownType.Mission]: (color) => <MissionIcon color={color} />,
  [BreakdownType.Repeatable]: (color) => <MissionIcon color={color} />,
  [BreakdownType.StarProduct]: (color) => <StarProductIcon color={color} />,
  // Drawn with the star product's icon, so a change to `StarProductIcon` shows on both kinds.
  [BreakdownType.EssentialWorker]: (color) => <StarProductIcon color={color} />,
  // Where an icon takes a size it is fixed in its entry; callers can set only the colour.
  [BreakdownType.Voucher]: (color) => <IconVoucher size="large" color={color} />,
  [BreakdownType.Accumulator]: (color) => <IconTrophy size="small" color={color} />,
  [BreakdownType.CreditCard]: (color) => <IconCreditCard size="small" color={color} />,
  [BreakdownType.ColleagueIncentive]: (color) => <IconTshirt size="small" color={color} />,
  [BreakdownType.Expiry]: (color) => <IconAlert size="small" color={color} />,
  [BreakdownType.CashpotCorrection]: (color) => <CashpotCorrectionIcon color={color} />,
  [BreakdownType.ColleagueBonus]: (color) => <IconLoyaltyBonus color={color} />,
  [BreakdownType.CustomerBonus]: (color) => <IconLoyaltyBonus color={color} />,
  [BreakdownType.RegistrationBonus]: (color) => <IconCashpotBonus color={color} />,
  [BreakdownType.CompetitionWinner]: (color) => <IconPartyPopper color={color} />,
  [BreakdownType.MobileCashback]: (color) => <IconMobileCashback color={color} />,
  [BreakdownType.CashpotBonus]: (color) => <IconCashpotBonus color={color} />,
  [BreakdownType.Goodwill]: (color) => <IconHappy size="small" color={color} />,
  // Both directions of a transfer draw the same icon, so the icon alone does not tell money in
  // from money out.
  [BreakdownType.TransferIn]: (color) => <CashpotTransferIcon color={color} />,
  [BreakdownType.TransferOut]: (color) => <CashpotTransferIcon color={color} />,
  [BreakdownType.EarnOnFuel]: (color) => <IconEarnOnFuel color={color} />,
  [BreakdownType.ClubBaby]: (color) => <ClubIcon color={color} />,
  [BreakdownType.ScanSurprise]: (color) => <IconPartyPopper color={color} />,
};

export interface PurchaseIconProps {
  type?: string | null;
  color?: string;
}

/** The icon of a line's kind; nothing for a kind the app does not know. */
export function PurchaseIcon({ type, color }: PurchaseIconProps) {
  // The cast lets any string be looked up and makes a missing entry show as undefined, which the
  // enum-keyed type would hide. Null, undefined and an empty type skip the lookup.
  const draw = type ? (PURCHASE_ICONS as Readonly<Record<string, Draw | undefined>>)[type] : undefined;
  // The entry is called as a plain function, so it needs no component of its own and must not use
  // hooks.
  return draw ? draw(color) : null;
}
