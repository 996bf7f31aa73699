/* eslint-disable @typescript-eslint/no-redeclare -- each vocabulary is a constant and a type of the same name */
// Vocabularies of the loyalty API. On the wire a member is its text, exactly and with its case.

export const CashpotsSummaryStatusEnum = {
  Active: 'ACTIVE',
  Inactive: 'INACTIVE',
  Expired: 'EXPIRED',
} as const;
export type CashpotsSummaryStatusEnum = (typeof CashpotsSummaryStatusEnum)[keyof typeof CashpotsSummaryStatusEnum];

export const VouchersStatusEnum = {
  Active: 'ACTIVE',
  Expired: 'EXPIRED',
  Locked: 'LOCKED',
  Upcoming: 'UPCOMING',
} as const;
export type VouchersStatusEnum = (typeof VouchersStatusEnum)[keyof typeof VouchersStatusEnum];

export const TransactionTypeEnum = {
  Credit: 'CREDIT',
  Debit: 'DEBIT',
} as const;
export type TransactionTypeEnum = (typeof TransactionTypeEnum)[keyof typeof TransactionTypeEnum];

/** The kinds of transaction lines and summary items. */
export const BreakdownType = {
  Mission: 'MISSION',
  Repeatable: 'REPEATABLE',
  StarProduct: 'STAR_PRODUCT',
  EssentialWorker: 'ESSENTIAL_WORKER',
  Voucher: 'VOUCHER',
  Accumulator: 'ACCUMULATOR',
  CreditCard: 'CREDIT_CARD',
  ColleagueIncentive: 'COLLEAGUE_INCENTIVE',
  Expiry: 'EXPIRY',
  CashpotCorrection: 'CASHPOT_CORRECTION',
  ColleagueBonus: 'COLLEAGUE_BONUS',
  CustomerBonus: 'CUSTOMER_BONUS',
  RegistrationBonus: 'REGISTRATION_BONUS',
  CompetitionWinner: 'COMPETITION_WINNER',
  MobileCashback: 'MOBILE_CASHBACK',
  CashpotBonus: 'CASHPOT_BONUS',
  Goodwill: 'GOODWILL',
  TransferIn: 'TRANSFER_IN',
  TransferOut: 'TRANSFER_OUT',
  EarnOnFuel: 'EARN_ON_FUEL',
  ClubBaby: 'CLUB_BABY',
  ScanSurprise: 'SCAN_SURPRISE',
} as const;
export type BreakdownType = (typeof BreakdownType)[keyof typeof BreakdownType];

const breakdownTypeValues: ReadonlySet<string> = new Set(Object.values(BreakdownType));

/** Whether a wire text is one of the known kinds (exact, case-sensitive). */
export const isBreakdownType = (value: unknown): value is BreakdownType =>
  typeof value === 'string' && breakdownTypeValues.has(value);
