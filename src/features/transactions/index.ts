export { getNextPageParam } from './paging';
export { getInfiniteTransactions, getTransactions, getTransactionsSummary } from './transactionsApi';
export * from './types';
export { infiniteTransactionsQueryKey, transactionsQueryKey, useInfiniteTransactions, useTransactions } from './useTransactions';
export { TransactionHistoryDetailsScreen } from './details/TransactionHistoryDetailsScreen';
export { getCampaignsListHeader, getPageTitle } from './details/transactionDetailsRules';
export type { TransactionHistoryDetailsParams } from './details/params';
export { BREAKDOWN_INFO } from './history/breakdownInfo';
export type { BreakdownInfo } from './history/breakdownInfo';
