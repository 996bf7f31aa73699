// The customer's transactions and credit summary: fetchers with their schemas, cache keys, hooks, refresh.
export { getNextPageParam } from './paging';
export { DEFAULT_PAGE_SIZE, getInfiniteTransactions, getTransactions, getTransactionsSummary } from './transactionsApi';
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
