export type { TransactionHistoryDetailsParams } from './details/params';
export { BREAKDOWN_INFO } from './history/breakdownInfo';
export { TransactionHistoryList } from './history/TransactionHistoryList';

/** The screens routes open, in a chunk of their own. */
export const loadTransactionScreens = () => import('./screens');
