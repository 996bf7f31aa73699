/*
 * Holds the fixed texts for each kind of transaction line and the set of kinds that open details.
 * transformBreakdowns in historyRows takes title and subtitle from the table, and the set decides
 * whether a known kind is disabled. The table's Record type makes the compiler demand an entry for
 * each BreakdownType, so a new kind needs one here.
 */
import { BreakdownType } from '@/api/loyaltyApi/enums';
import { pluralize } from '@/core/formatting';
import { strings } from '@/core/strings/transactions';

export interface BreakdownInfo {
  /**
   * The plural is used when a line has more than one campaign. An empty plural means there is
   * none, and such a line then reads as the generic title: MOBILE_CASHBACK with two campaigns
   * shows Transaction.
   */
  title: { single: string; plural: string };
  /** Shown in place of the store name. */
  subTitle?: string;
}

const history = strings.VIEW_CASHPOT_HISTORY;
/**
 * Shared by the kinds that show this text whatever store the transaction carries.
 */
const app = { subTitle: history.reward_app };
/**
 * extra is spread into a new object, so entries that pass app do not share one. Without a subTitle
 * the key is absent and the row falls back to the store name.
 */
const entry = (single: string, plural: string, extra: Partial<BreakdownInfo> = {}): BreakdownInfo => ({
  title: { single, plural },
  ...extra,
});

/** Title and subtitle of each kind of transaction line. */
export const BREAKDOWN_INFO: Readonly<Record<BreakdownType, BreakdownInfo>> = {
  [BreakdownType.Mission]: entry(history.mission, history.mission_plural),
  [BreakdownType.Repeatable]: entry(history.repeatable, history.repeatable_plural),
  [BreakdownType.StarProduct]: entry(strings.COMMON.star_product, strings.COMMON.star_products),
  [BreakdownType.EssentialWorker]: entry(history.essential_worker, history.essential_worker_plural),
  [BreakdownType.Voucher]: entry(history.voucher, history.voucher_plural, app),
  [BreakdownType.Accumulator]: entry(history.milestone, history.milestone_plural),
  [BreakdownType.CreditCard]: entry(history.credit_card, '', { subTitle: history.pounds_transfer }),
  [BreakdownType.ColleagueIncentive]: entry(history.colleague_incentive, history.colleague_incentive_plural, {
    subTitle: history.halvo_stars,
  }),
  [BreakdownType.Expiry]: entry(history.expired_cashpot, history.expired_cashpot_plural, app),
  [BreakdownType.CashpotCorrection]: entry(history.cashpot_correction, history.cashpot_correction_plural, app),
  [BreakdownType.ColleagueBonus]: entry(history.colleague_bonus, history.colleague_bonus_plural, app),
  [BreakdownType.CustomerBonus]: entry(history.customer_bonus, history.customer_bonus_plural, app),
  [BreakdownType.RegistrationBonus]: entry(history.registration_bonus, history.registration_bonus_plural, app),
  [BreakdownType.CompetitionWinner]: entry(history.prize, pluralize(history.prize), app),
  [BreakdownType.MobileCashback]: entry(history.mobile_cashback, '', app),
  [BreakdownType.CashpotBonus]: entry(history.cashpot_bonus, history.cashpot_bonus_plural, app),
  [BreakdownType.Goodwill]: entry(history.cashpot_bonus, history.cashpot_bonus_plural, app),
  [BreakdownType.TransferIn]: entry(history.TRANSFER_IN.single_title, '', app),
  [BreakdownType.TransferOut]: entry(history.TRANSFER_OUT.single_title, '', app),
  [BreakdownType.EarnOnFuel]: entry(history.fuel, ''),
  [BreakdownType.ClubBaby]: entry(history.clubs, history.clubs, app),
  [BreakdownType.ScanSurprise]: entry(history.scan_surprise, history.scan_surprise, app),
};

/** The kinds whose rows open the transaction details screen; every other known kind does not. */
export const DETAIL_BREAKDOWN_TYPES: ReadonlySet<string> = new Set<BreakdownType>([
  BreakdownType.Mission,
  BreakdownType.Repeatable,
  BreakdownType.StarProduct,
  BreakdownType.Voucher,
]);
