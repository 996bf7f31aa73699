export {
  getInfiniteTransactions,
  getNextPageParam,
  getTransactions,
  getTransactionsSummary,
  infiniteTransactionsQueryKey,
  transactionsQueryKey,
  useInfiniteTransactions,
  useTransactions,
} from '@/api/transactions';
export * from '@/api/transactions/model';
export { TransactionHistoryDetailsScreen } from './details/TransactionHistoryDetailsScreen';
export { getCampaignsListHeader, getPageTitle } from './details/transactionDetailsRules';
export type { TransactionHistoryDetailsParams } from './details/params';
export { BREAKDOWN_INFO } from './history/breakdownInfo';
export type { BreakdownInfo } from './history/breakdownInfo';
export { buildSections, transformBreakdowns, transformTransactions } from './history/historyRows';
export type { BreakdownRow, TransactionHistorySection, TransformedTransaction } from './history/historyRows';
export { CashpotCorrectionIcon, CashpotTransferIcon, ClubIcon, MissionIcon, StarProductIcon } from './history/historyIcons';
export { PurchaseIcon } from './history/PurchaseIcon';
export { PurchaseValue } from './history/PurchaseValue';
export { TransactionHistoryList } from './history/TransactionHistoryList';
export type { TransactionHistoryListProps } from './history/TransactionHistoryList';
export { TransactionHistoryListSection } from './history/TransactionHistoryListSection';
export { TransactionHistoryListSectionHeader } from './history/TransactionHistoryListSectionHeader';

/** The screens routes open, in a chunk of their own. */
export const loadTransactionScreens = () => import('./screens');
