import type { z } from 'zod';

import { logWarning } from '@/core/logging';

import { apiClient } from '../client';
import { routes } from '../routes';
import {
  transactionsPageSchema,
  transactionsSummarySchema,
  type InfiniteTransactionsParams,
  type TransactionsPage,
  type TransactionsRange,
  type TransactionsSummary,
} from './model';

export const DEFAULT_PAGE_SIZE = 30;

/** A body that does not fit fails the request, so the screen shows its error in place of a crash. */
function readAnswer<T>(schema: z.ZodType<T>, data: unknown, area: string): T {
  const parsed = schema.safeParse(data);
  if (parsed.success) return parsed.data;
  logWarning('Transactions answer could not be read', { function: area, exceptionMessage: parsed.error.message });
  throw new Error('Transactions answer could not be read');
}

/** Leaves out the parameters without a value, and an empty account id. */
function queryParams(values: Record<string, string | number | undefined>): Record<string, string | number> {
  return Object.fromEntries(
    Object.entries(values).filter(
      (entry): entry is [string, string | number] => entry[1] !== undefined && entry[1] !== '',
    ),
  );
}

export async function getTransactions(range: TransactionsRange, pointsAccountId?: string): Promise<TransactionsPage> {
  const { data } = await apiClient.get<unknown>(routes.api.transactions.getTransactions, {
    params: queryParams({ startDate: range.startDate, endDate: range.endDate, pointsAccountId }),
  });
  return readAnswer(transactionsPageSchema, data, 'getTransactions');
}

export async function getInfiniteTransactions(
  { startDate, endDate, userPointsAccountId, limit, orderBy }: InfiniteTransactionsParams,
  offset: number,
): Promise<TransactionsPage> {
  const { data } = await apiClient.get<unknown>(routes.api.transactions.getTransactions, {
    params: queryParams({
      startDate,
      endDate,
      offset,
      limit: limit ?? DEFAULT_PAGE_SIZE,
      orderBy,
      pointsAccountId: userPointsAccountId,
    }),
  });
  return readAnswer(transactionsPageSchema, data, 'getInfiniteTransactions');
}

/** Everything credited since the start date; the date goes through the query parameters, encoded where needed. */
export async function getTransactionsSummary(startDate: string): Promise<TransactionsSummary> {
  const { data } = await apiClient.get<unknown>(routes.api.transactions.getTransactionsSummary, {
    params: { startDate },
  });
  return readAnswer(transactionsSummarySchema, data, 'getTransactionsSummary');
}
