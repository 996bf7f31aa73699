/*
 * Zod schemas for the bodies of the transactions endpoints, with the types inferred from them. The
 * fetchers parse each body here before it reaches the query cache, so hooks get the parsed side:
 * ids as strings, and absent transaction or breakdown lists as empty ones. Objects are loose, so
 * fields not named here pass through. A misfit anywhere in a list fails the whole body, and the
 * request with it.
 */
import { z } from 'zod';

/**
 * A numeric id becomes a string, so 42 and "42" read alike. Null is refused, also for a campaign,
 * whose id may only be absent.
 */
const id = z.union([z.string(), z.number()]).transform(String);
const pence = z.number().nullish();

// A campaign without an id is still shown; it only offers no way on to its mission.
export const transactionCampaignSchema = z.looseObject({
  id: id.optional(),
  name: z.string().nullish(),
  description: z.string().nullish(),
  images: z.looseObject({ main: z.string().nullish() }).nullish(),
});

/** One line of what a transaction earned or spent; `type` may be a kind the app does not know. */
export const transactionBreakdownSchema = z.looseObject({
  type: z.string().nullish(),
  value: pence,
  campaigns: z.array(transactionCampaignSchema).nullish(),
});

export const transactionSchema = z.looseObject({
  id,
  type: z.string().nullish(),
  date: z.string().nullish(),
  store: z.looseObject({ name: z.string().nullish() }).nullish(),
  breakdown: z
    .array(transactionBreakdownSchema)
    .nullish()
    .transform((lines) => lines ?? []),
});

/**
 * A null `transactions` list reads as an empty day, but a page without `results` is refused.
 */
export const dailyTransactionsSchema = z.looseObject({
  date: z.string().nullish(),
  value: pence,
  transactions: z
    .array(transactionSchema)
    .nullish()
    .transform((list) => list ?? []),
});

/** The answer of GET "/transactions". */
export const transactionsPageSchema = z.looseObject({
  results: z.array(dailyTransactionsSchema),
  total: z.number().nullish(),
});

export const transactionSummaryItemSchema = z.looseObject({
  type: z.string().nullish(),
  total: pence,
  count: z.number().nullish(),
  order: z.number().nullish(),
  cashpot: z.looseObject({ reference: z.string().nullish() }).nullish(),
});

/** The answer of GET "/transactions/summary". */
export const transactionsSummarySchema = z.looseObject({
  results: z.array(transactionSummaryItemSchema).nullish(),
});

/**
 * Taken from the output side: `Transaction['id']` is a string even where the body carried a
 * number.
 */
export type TransactionCampaign = z.output<typeof transactionCampaignSchema>;
export type TransactionBreakdown = z.output<typeof transactionBreakdownSchema>;
export type Transaction = z.output<typeof transactionSchema>;
export type DailyTransactions = z.output<typeof dailyTransactionsSchema>;
export type TransactionsPage = z.output<typeof transactionsPageSchema>;
export type TransactionSummaryItem = z.output<typeof transactionSummaryItemSchema>;
export type TransactionsSummary = z.output<typeof transactionsSummarySchema>;

export interface TransactionsRange {
  startDate: string;
  endDate: string;
}

/**
 * The cache key holds these as given, so an omitted `limit` and an explicit 30 are two entries,
 * though both request 30 a page.
 */
export interface InfiniteTransactionsParams {
  startDate?: string;
  endDate?: string;
  userPointsAccountId?: string;
  limit?: number;
  orderBy?: string;
}
