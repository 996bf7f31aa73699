export { getNextPageParam } from './paging';
export { getInfiniteTransactions, getTransactions, getTransactionsSummary } from './transactionsApi';
export * from './types';
export { infiniteTransactionsQueryKey, transactionsQueryKey, useInfiniteTransactions, useTransactions } from './useTransactions';
