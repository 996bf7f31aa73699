/*
 * Groups transaction summary items in two ways for the earn feedback sheet. Per cashpot, they are
 * gathered by credit channel into details whose channel count helps to choose the body; across
 * cashpots, they are gathered into display rows for the multi-channel body. Each grouping has its
 * own mapping from breakdown type, so a new type needs a place in both. Missing totals count as
 * zero throughout.
 */
import { throwIfEmpty } from '@/api/cashpots';
import { BreakdownType, isBreakdownType } from '@/api/loyaltyApi/enums';
import type { TransactionSummaryItem } from '@/api/transactions/model';
import { format, pluralize } from '@/core/formatting';
import { strings } from '@/core/strings/feedback';
import { buildCashpotDisplayName, type Cashpot } from '@/features/cashpots';

import type { CreditChannel, CreditChannelRow, EarnFeedbackCashpotDetails } from '../model';

/** The channel money of each kind is credited through; unknown kinds count as shopping. */
export const breakdownTypeToCreditChannel: Record<BreakdownType, CreditChannel> = {
  MISSION: 'ShoppingActivity',
  REPEATABLE: 'ShoppingActivity',
  ACCUMULATOR: 'ShoppingActivity',
  STAR_PRODUCT: 'ShoppingActivity',
  CREDIT_CARD: 'ShoppingActivity',
  ESSENTIAL_WORKER: 'ShoppingActivity',
  MOBILE_CASHBACK: 'ShoppingActivity',
  EARN_ON_FUEL: 'ShoppingActivity',
  CLUB_BABY: 'ShoppingActivity',
  SCAN_SURPRISE: 'ShoppingActivity',
  CASHPOT_CORRECTION: 'CashpotCorrection',
  COMPETITION_WINNER: 'CompetitionWin',
  COLLEAGUE_BONUS: 'ColleagueBonus',
  COLLEAGUE_INCENTIVE: 'ColleagueBonus',
  CUSTOMER_BONUS: 'CustomerBonus',
  GOODWILL: 'CustomerBonus',
  REGISTRATION_BONUS: 'RegistrationBonus',
  CASHPOT_BONUS: 'CashpotBonus',
  EXPIRY: 'ShoppingActivity',
  TRANSFER_IN: 'ShoppingActivity',
  TRANSFER_OUT: 'ShoppingActivity',
  VOUCHER: 'ShoppingActivity',
};

export const creditChannelOf = (type: string | null | undefined): CreditChannel =>
  isBreakdownType(type) ? breakdownTypeToCreditChannel[type] : 'ShoppingActivity';

/** Items marked -1 are not for the customer's eyes. */
export const visibleSummaryItems = (items: readonly TransactionSummaryItem[]): TransactionSummaryItem[] =>
  items.filter((item) => item.order !== -1);

/** Per channel of one cashpot's items: the sum of their totals and the order of the last one. */
export function gatherChannelsForCashpot(
  items: readonly TransactionSummaryItem[],
): Map<CreditChannel, { total: number; order: number }> {
  // Callers must pass at least one item; buildEarnFeedbackCashpotDetails skips cashpots without
  // items before it calls this.
  throwIfEmpty('summaries', items);
  const channels = new Map<CreditChannel, { total: number; order: number }>();
  for (const item of items) {
    const channel = creditChannelOf(item.type);
    const entry = channels.get(channel) ?? { total: 0, order: 0 };
    // Totals add up while the order is overwritten: items of one channel with total 100, order 2
    // and then total 50, order 1 leave total 150, order 1. A missing order becomes 0.
    channels.set(channel, { total: entry.total + (item.total ?? 0), order: item.order ?? 0 });
  }
  return channels;
}

/** The details of each increased cashpot that has summary items, under its id. */
export function buildEarnFeedbackCashpotDetails(
  items: readonly TransactionSummaryItem[],
  increased: readonly Cashpot[],
): Record<string, EarnFeedbackCashpotDetails> {
  const details: Record<string, EarnFeedbackCashpotDetails> = {};
  for (const cashpot of increased) {
    if (!cashpot.id) continue;
    // Items are matched by the cashpot's reference, but the result is keyed by its id, so the two
    // identifiers are not interchangeable here.
    const own = items.filter((item) => item.cashpot?.reference === cashpot.reference);
    // A cashpot without items gets no entry at all, so code that takes its ids from the keys of
    // this record will not see it.
    if (own.length === 0) continue;
    const channels = gatherChannelsForCashpot(own);
    const channelInfo = [...channels].map(([channel, { total, order }]) => ({ channel, total, order }));
    details[cashpot.id] = {
      earned: own.reduce((sum, item) => sum + (item.total ?? 0), 0),
      balance: cashpot.balance ?? 0,
      isPrimary: Boolean(cashpot.isPrimary),
      displayName: buildCashpotDisplayName(Boolean(cashpot.isPrimary), cashpot.name ?? ''),
      numberOfChannels: channelInfo.length,
      channelInfo,
    };
  }
  return details;
}

const B = BreakdownType;

/** The rows of the multi-channel body, in this order when their orders are equal. */
const rows = strings.EARN_FEEDBACK.ROWS;
/**
 * The marker 'shopping' stands in place of a list because that row also takes types no list could
 * name: missing and unrecognised ones.
 */
const creditChannelRowTypes: { name: string; pluralise: boolean; types: readonly string[] | 'shopping' }[] = [
  { name: rows.refund, pluralise: true, types: [B.CashpotCorrection] },
  { name: rows.registration_bonus, pluralise: true, types: [B.RegistrationBonus] },
  { name: rows.prize, pluralise: true, types: [B.CompetitionWinner] },
  {
    name: rows.loyalty_bonus,
    pluralise: true,
    types: [B.CustomerBonus, B.ColleagueBonus, B.ColleagueIncentive, B.Goodwill],
  },
  { name: rows.cashpot_bonus, pluralise: true, types: [B.CashpotBonus] },
  { name: rows.shopping_activity, pluralise: false, types: 'shopping' },
];

/**
 * Narrower than the ShoppingActivity channel above: EXPIRY, TRANSFER_IN, TRANSFER_OUT and VOUCHER
 * map to that channel but are not listed here, so items of those types appear in no row.
 */
const shoppingTypes: ReadonlySet<string> = new Set([
  B.Mission,
  B.Accumulator,
  B.StarProduct,
  B.Repeatable,
  B.CreditCard,
  B.EssentialWorker,
  B.MobileCashback,
  B.EarnOnFuel,
  B.ClubBaby,
  B.ScanSurprise,
]);

/**
 * A missing or unrecognised type matches the shopping row alone. In the listed rows the type must
 * be present and in the list.
 */
const inRow = (types: readonly string[] | 'shopping', type: string | null | undefined) =>
  types === 'shopping' ? !isBreakdownType(type) || shoppingTypes.has(type) : !!type && types.includes(type);

/** The rows of the multi-channel body: one per kind of credit that has items, sorted by order. */
export function getCreditChannels(items: readonly TransactionSummaryItem[]): CreditChannelRow[] {
  return creditChannelRowTypes
    .flatMap(({ name, pluralise, types }) => {
      const own = items.filter((item) => inRow(types, item.type));
      // Besides hiding the row, this early exit keeps Math.min below from running on no values,
      // which would give an order of Infinity.
      if (own.length === 0) return [];
      // The plural follows the summed counts, not the number of items: one item with count 3 gives
      // a plural name, while two items without counts sum to 0 and keep the singular.
      const count = own.reduce((sum, item) => sum + (item.count ?? 0), 0);
      return [
        {
          displayName: pluralise && count > 1 ? pluralize(name) : name,
          totalValue: own.reduce((sum, item) => sum + (item.total ?? 0), 0),
          order: Math.min(...own.map((item) => item.order ?? 0)),
        },
      ];
    })
    .sort((a, b) => a.order - b.order);
}

export const cashpotNowText = (displayName: string) =>
  format(strings.EARN_FEEDBACK.cashpot_now, 'cashpot', displayName);
