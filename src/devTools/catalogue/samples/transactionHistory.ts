/*
 * Assembles transaction history answers from small builders, each nested in the next: campaigns go
 * into breakdown lines, lines into credits, credits into days and days into a result set. Each
 * builder fills in what its caller leaves out, so a sample names only what matters to it. Values
 * are set separately at each level and never summed, so a day's total need not match its
 * transactions. The lines in `lines` are built once at load and shared by the samples that use
 * them, so they must not be changed in place.
 */
import { BreakdownType, TransactionTypeEnum } from '@/api/loyaltyApi/enums';
import type { DailyTransactions, Transaction, TransactionBreakdown } from '@/api/transactions/model';
import { formatDate } from '@/core/dates';

import { sampleImages } from './sampleImages';

// Sample answers of the transactions call (without `total`), in the wire forms the app reads.

type Day = DailyTransactions;
type DataSet = { results: Day[] };

const defaultDate = '2022-04-13T09:00:00Z';
const productImages = { main: sampleImages.product, small: sampleImages.product };
const campaignImages = { main: sampleImages.campaign, small: sampleImages.campaign };
const store = { id: '1', name: 'Halvo Leeds Kirkstall' };

/**
 * Only the name is required; `campaign` supplies the rest.
 */
interface CampaignSample {
  id?: string;
  value?: number;
  name: string;
  description?: string;
  shortDescription?: string;
  images?: { main: string; small: string };
}

/**
 * The value falls back to that of the line, but a given 0 is kept: `expiryNoValue` has a null line
 * value and a campaign value of 0. The id defaults to '1', so a second campaign on the same line
 * needs its own. Without pictures the `images` key is absent.
 */
const campaign = (sample: CampaignSample, lineValue: number | null) => ({
  id: sample.id ?? '1',
  value: sample.value ?? lineValue,
  name: sample.name,
  description: sample.description ?? sample.name,
  shortDescription: sample.shortDescription ?? '',
  ...(sample.images ? { images: sample.images } : {}),
});

/**
 * A line without campaigns, such as `voucher`, lacks the key instead of holding an empty list.
 */
const line = (type: BreakdownType, value: number | null, campaigns?: CampaignSample[]): TransactionBreakdown => ({
  type,
  value,
  ...(campaigns ? { campaigns: campaigns.map((sample) => campaign(sample, value)) } : {}),
});

/**
 * The campaign takes its value from the line and its description from the name: `goodwill` gives a
 * line of 150 with one campaign of 150, both name and description being 'Goodwill 1'.
 */
const oneCampaign = (type: BreakdownType, value: number, name: string) => line(type, value, [{ name }]);

/**
 * Line and campaign values are independent: `repeatables` has a line value of 50 over campaigns of
 * 59 and 75.
 */
const lines = {
  voucher: line(BreakdownType.Voucher, -100),
  accumulator: line(BreakdownType.Accumulator, 100, [
    { name: 'Milestone Reward 1 ', description: 'Milestone Reward 1', images: productImages },
  ]),
  colleagueIncentive: oneCampaign(BreakdownType.ColleagueIncentive, 150, 'Colleague Incentive 1'),
  goodwill: oneCampaign(BreakdownType.Goodwill, 150, 'Goodwill 1'),
  expiry: oneCampaign(BreakdownType.Expiry, 150, 'Expiry 1'),
  expiryNoValue: line(BreakdownType.Expiry, null, [{ name: 'Expiry 2', value: 0 }]),
  cashpotBonus: oneCampaign(BreakdownType.CashpotBonus, 150, 'Cashpot Bonus 1'),
  cashpotCorrection: oneCampaign(BreakdownType.CashpotCorrection, 150, 'Cashpot Correction 1'),
  colleagueBonus: oneCampaign(BreakdownType.ColleagueBonus, 150, 'Colleague Bonus 1'),
  club: oneCampaign(BreakdownType.ClubBaby, 100, 'Clubs Bonus 1'),
  clubs: line(BreakdownType.ClubBaby, 100, [{ name: 'Clubs Bonus 1' }, { id: '2', value: 100, name: 'Clubs Bonus 2' }]),
  customerBonus: oneCampaign(BreakdownType.CustomerBonus, 150, 'Customer Bonus 1'),
  competitionWinner: oneCampaign(BreakdownType.CompetitionWinner, 150, 'Competition Winner 1'),
  mobileCashback: oneCampaign(BreakdownType.MobileCashback, 250, 'Mobile Cashback 1'),
  registrationBonus: oneCampaign(BreakdownType.RegistrationBonus, 150, 'Registration Bonus 1'),
  creditCard: line(BreakdownType.CreditCard, 100, [
    { name: 'Credit Card B1 ', description: 'Credit Card B1', images: productImages },
  ]),
  missions: line(BreakdownType.Mission, 100, [
    { name: 'Mission - Big Night In', description: 'Mission 1', images: productImages },
    { id: '2', value: 100, name: 'Mission - Valentines Weekend', description: 'Mission 2', images: productImages },
  ]),
  repeatable: line(BreakdownType.Repeatable, 50, [
    {
      id: '10440200',
      value: 59,
      name: 'Always on Fruit and Veg Test',
      description: 'Buy 2 items of fruit and veg to get 50p in your Cashpot.',
      shortDescription: 'Fruit and veg.',
      images: campaignImages,
    },
  ]),
  repeatables: line(BreakdownType.Repeatable, 50, [
    {
      id: '10440200',
      value: 59,
      name: 'Always on Fruit and Veg Test',
      description: 'Buy 2 items of fruit and veg to get 50p in your Cashpot.',
      shortDescription: 'Fruit and veg.',
      images: campaignImages,
    },
    {
      id: '10440201',
      value: 75,
      name: 'Always on Fruit and Veg Test - Test 2',
      description: 'Buy 2 items of fruit and veg to get 50p in your Cashpot.',
      shortDescription: 'Fruit and veg.',
      images: campaignImages,
    },
  ]),
  starProduct: line(BreakdownType.StarProduct, 50, [
    { name: 'Star Product 1', description: 'campaign details', images: productImages },
  ]),
  starProducts: line(BreakdownType.StarProduct, 100, [
    { name: 'SP - Pizza', value: 100, description: 'SP 1', images: productImages },
    { id: '2', value: 100, name: 'SP - Beer', description: 'SP 2', images: productImages },
  ]),
  transferIn: line(BreakdownType.TransferIn, 1000, [{ id: '12', name: 'Transfer In', description: 'transfer in ' }]),
  transferOut: line(BreakdownType.TransferOut, -1000, [
    { id: '11', name: 'Transfer Out', description: 'transfer out ' },
  ]),
  earnOnFuel: line(BreakdownType.EarnOnFuel, 204, [{ id: '12', name: 'Fuel', description: 'Fuel' }]),
};

interface CreditSample {
  breakdown: TransactionBreakdown[];
  value?: number | null;
  date?: string;
  id?: string;
  type?: string;
  /**
   * Null leaves the store out of the transaction; undefined gives the default store.
   */
  store?: { id: string; name: string } | null;
}

/**
 * The value is tested against undefined rather than defaulted with `??`, because null is a value a
 * sample may ask for: leaving it out gives 150, while null stays null.
 */
const credit = (sample: CreditSample): Transaction => ({
  id: sample.id ?? '123456',
  type: sample.type ?? TransactionTypeEnum.Credit,
  date: sample.date ?? defaultDate,
  value: sample.value === undefined ? 150 : sample.value,
  ...(sample.store === null ? {} : { store: sample.store ?? store }),
  breakdown: sample.breakdown,
});

/**
 * Parameter defaults apply to undefined only, so a null value is kept and a missing one becomes
 * 850.
 */
const day = (transactions: Transaction[], date = defaultDate, value: number | null = 850): Day => ({
  date,
  value,
  transactions,
});
/**
 * Passes a missing date or value on as undefined, which lets the defaults of `day` apply.
 */
const oneDay = (transactions: Transaction[], date?: string, value?: number | null): DataSet => ({
  results: [day(transactions, date, value)],
});

/** The date `days` before `now`, as local time with its offset ("2025-06-21T09:00:00+01:00"). */
const daysBefore = (now: Date, days: number) =>
  formatDate(new Date(now.getTime() - days * 86_400_000), 'YYYY-MM-DDTHH:mm:ssZ');

/** One expiry credit dated 10 days before `date` (now when left out); new records at every call. */
export function results_one_transaction_expiry_within_date(date: Date = new Date()): DataSet {
  // One string dates both the day and its credit, so the two cannot disagree. Full 24-hour steps
  // are taken off, so across a clock change the local hour shifts by one. The day's value is left
  // at the default 850 although the credit is 150.
  const when = daysBefore(date, 10);
  return oneDay([credit({ breakdown: [lines.expiry], date: when })], when);
}
