import { BreakdownType } from '@/api/loyaltyApi/enums';
import type { Transaction, TransactionCampaign } from '@/api/transactions';
import { formatDate } from '@/core/dates';
import { formatValueString } from '@/core/formatting';
import { strings } from '@/core/strings/transactions';

const { CASHPOT_HISTORY_DETAILS: texts, COMMON } = strings;

type Kind = string | null | undefined;

const isMissionKind = (kind: Kind) => kind === BreakdownType.Mission || kind === BreakdownType.Repeatable;

/** The big title over the amount; none for kinds other than missions and star products. */
export function getPageTitle(
  kind: Kind,
  campaigns: readonly TransactionCampaign[] | null | undefined,
): string | undefined {
  const several = (campaigns?.length ?? 0) > 1;
  if (kind === BreakdownType.StarProduct) return several ? COMMON.star_products : COMMON.star_product;
  if (isMissionKind(kind))
    return several ? texts.title_completed_mission_plural : texts.title_completed_mission_singular;
  return undefined;
}

/** The heading of the campaign card; empty for kinds other than missions and star products. */
export function getCampaignsListHeader(kind: Kind, count: number): string {
  const several = count >= 2;
  if (isMissionKind(kind)) return several ? texts.because_you_completed_plural : texts.because_you_completed_singular;
  if (kind === BreakdownType.StarProduct)
    return several ? texts.because_you_bought_plural : texts.because_you_bought_singular;
  return '';
}

/** "You earned £1.25 for your Cashpot", with "by completing missions" for mission kinds. */
export function earnedSentence(kind: Kind, amount: number): string {
  const ending = isMissionKind(kind) ? texts.mission_you_earned_text : texts.star_product_you_earned_text;
  return `${texts.you_earned_text}${formatValueString(amount, false)}${ending}`;
}

export const DETAILS_DATE_PATTERN = 'Do MMMM YYYY';

/** "Halvo York, 2nd March 2025", or the date alone without a named store. */
export function dateLine(date: string | null | undefined, store: Transaction['store']): string {
  const day = date ? formatDate(date, DETAILS_DATE_PATTERN) : '';
  const storeName = store?.name?.trim();
  return storeName ? `${storeName}, ${day}` : day;
}

/** Mission lines show a rule between their campaigns; no other kind does. */
export const showsDividers = (kind: Kind) => kind === BreakdownType.Mission;
