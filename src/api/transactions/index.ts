// The customer's transactions and credit summary: fetchers with their schemas, cache keys, hooks, refresh.
export { getInfiniteTransactions } from './transactionsApi';
export * from './model';
export {
  fetchTransactionsSummary,
  infiniteTransactionsQueryKey,
  invalidateTransactions,
  transactionsQueryKey,
  transactionsSummaryQueryKey,
  useInfiniteTransactions,
  useTransactions,
} from './queries';
