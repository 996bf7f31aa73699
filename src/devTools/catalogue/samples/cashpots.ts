/*
 * Builds cashpot records for samples, in a primary form and three saver forms. The four named
 * builders settle which fields a caller may change, then hand over to `cashpot`, which fills the
 * gaps with defaults. Null and undefined both mean "not given" at each stage, so a builder can
 * pass an override on untouched and leave the default to `cashpot`. The default images and colours
 * are shared objects, so changing them in place on one sample would change others.
 */
import { CashpotsSummaryStatusEnum } from '@/api/loyaltyApi/enums';
import type { Cashpot } from '@/features/cashpots';

import { sampleImages } from './sampleImages';

export const defaultImagesStar = { large: sampleImages.starLarge, small: sampleImages.starSmall };
export const defaultImagesSanta = { small: sampleImages.festiveSmall, large: sampleImages.festiveLarge };

const primaryColours = { text: '#FFFFFF', theme: '#064F1D' };
const saverColours = { theme: '#D43030', text: '#FFFFFF' };
const farFuture = '2038-01-19T03:14:07+00:00';
/**
 * A function, so that each record gets its own object and a change to one sample's expiration
 * stays there.
 */
const defaultExpiration = () => ({ balance: 0, expires: farFuture });
const saverBenefits = () => [
  { text: '50% interest on all savings' },
  { text: 'Another benefit' },
  { text: "You can't spend your money early" },
];
const saverDescription =
  'Save your rewards by locking them into our Christmas Saver Cashpot, simply transfer money into your Cashpot up until December 1st and spend anytime during the festive period.';

type Overrides = { [K in keyof Cashpot]?: Cashpot[K] | null };

/** The override when one is given (null counts as none), else the default. */
const pick = <T>(value: T | null | undefined, fallback: T): T =>
  value === undefined || value === null ? fallback : value;

/**
 * These have no default in `cashpot`: the record lacks the key altogether unless a value is given.
 */
const optionalFields = [
  'transferStartDate',
  'transferEndDate',
  'voucherCreationStartDate',
  'voucherCreationEndDate',
  'description',
  'shortDescription',
  'benefits',
  'explanation',
] as const;

/** A sample cashpot: each field from the overrides, else its default. */
export function cashpot(overrides: Overrides = {}): Cashpot {
  // `pick` replaces only null and undefined, so false, 0 and an empty string survive. A saver's
  // `isPrimary: false` is therefore not turned back into the default true.
  const record: Cashpot = {
    reference: pick(overrides.reference, '986712'),
    name: pick(overrides.name, 'Primary'),
    isPrimary: pick(overrides.isPrimary, true),
    status: pick(overrides.status, CashpotsSummaryStatusEnum.Active),
    images: pick(overrides.images, defaultImagesStar),
    colours: pick(overrides.colours, primaryColours),
    accountExpirationDate: pick(overrides.accountExpirationDate, farFuture),
    id: pick(overrides.id, '123456789'),
    balance: pick(overrides.balance, 0),
    usableBalance: pick(overrides.usableBalance, 0),
    expiration: pick(overrides.expiration, defaultExpiration()),
  };
  for (const field of optionalFields) {
    const value = overrides[field];
    // Assigned through an object because the field names cover values of different types, and
    // `record[field] = value` would not compile.
    if (value !== undefined && value !== null) Object.assign(record, { [field]: value });
  }
  return record;
}

/**
 * Name, status and `isPrimary` are fixed, and optional fields such as `description` are not passed
 * on. A call with name 'Other' and balance null gives the name 'Primary' and the balance 0.
 */
export const primaryCashpot = (overrides: Overrides = {}): Cashpot =>
  cashpot({
    name: 'Primary',
    isPrimary: true,
    status: CashpotsSummaryStatusEnum.Active,
    reference: overrides.reference,
    id: overrides.id,
    balance: overrides.balance,
    usableBalance: overrides.usableBalance,
    expiration: overrides.expiration,
    accountExpirationDate: overrides.accountExpirationDate,
    images: overrides.images,
    colours: overrides.colours,
  });

/** What every saver takes from the caller, over the saver defaults. */
const saverFields = (
  overrides: Overrides,
  dates: Pick<Cashpot, 'accountExpirationDate' | 'transferStartDate' | 'transferEndDate' | 'voucherCreationStartDate'>,
) => ({
  name: pick(overrides.name, 'Christmas Saver'),
  isPrimary: false,
  reference: pick(overrides.reference, '654321'),
  expiration: defaultExpiration(),
  accountExpirationDate: pick(overrides.accountExpirationDate, dates.accountExpirationDate),
  transferStartDate: pick(overrides.transferStartDate, dates.transferStartDate),
  transferEndDate: pick(overrides.transferEndDate, dates.transferEndDate),
  voucherCreationStartDate: pick(overrides.voucherCreationStartDate, dates.voucherCreationStartDate),
  images: pick(overrides.images, defaultImagesSanta),
  colours: pick(overrides.colours, saverColours),
  description: pick(overrides.description, saverDescription),
  shortDescription: pick(overrides.shortDescription, 'You can now save into a Saver'),
  benefits: pick(overrides.benefits, saverBenefits()),
  explanation: pick(overrides.explanation, 'This is an explanation'),
});

/**
 * Transfers run from January 2036 to November 2037, vouchers start in December 2037 and the
 * account expires in January 2038.
 */
const futureSaverDates = {
  accountExpirationDate: farFuture,
  transferStartDate: '2036-01-18T00:00:00.000Z',
  transferEndDate: '2037-11-19T03:14:07+00:00',
  voucherCreationStartDate: '2037-12-19T03:14:07+00:00',
};

/**
 * Id and both balances are fixed as well as the status: a call with id 'x' and balance 500 still
 * gives '123456789' and 0.
 */
export const inactiveSaverCashpot = (overrides: Overrides = {}): Cashpot =>
  cashpot({
    ...saverFields(overrides, futureSaverDates),
    status: CashpotsSummaryStatusEnum.Inactive,
    id: '123456789',
    balance: 0,
    usableBalance: 0,
    voucherCreationEndDate: pick(overrides.voucherCreationEndDate, '2038-03-19T03:14:07+00:00'),
  });

/**
 * The status stays Active whatever the caller passes, while id and balances go through. An
 * `expiration` override has no effect on a saver, as `saverFields` sets the default one.
 */
export const activeSaverCashpot = (overrides: Overrides = {}): Cashpot =>
  cashpot({
    ...saverFields(overrides, futureSaverDates),
    status: CashpotsSummaryStatusEnum.Active,
    id: overrides.id,
    balance: overrides.balance,
    usableBalance: overrides.usableBalance,
    voucherCreationEndDate: pick(overrides.voucherCreationEndDate, '2038-03-19T03:14:07+00:00'),
  });

/**
 * The default dates all lie in the past, though a caller may replace them.
 * `voucherCreationEndDate` is not passed on, so the record never has that key.
 */
export const expiredSaverCashpot = (overrides: Overrides = {}): Cashpot =>
  cashpot({
    ...saverFields(overrides, {
      accountExpirationDate: '2020-01-19T03:14:07+00:00',
      transferStartDate: '2019-11-18T03:14:07+00:00',
      transferEndDate: '2019-11-19T03:14:07+00:00',
      voucherCreationStartDate: '2019-12-19T03:14:07+00:00',
    }),
    status: CashpotsSummaryStatusEnum.Expired,
    id: overrides.id,
    balance: overrides.balance,
    usableBalance: overrides.usableBalance,
  });
