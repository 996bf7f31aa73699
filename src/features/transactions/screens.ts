// The transaction details screen and the history list, in a chunk of their own.
export { TransactionHistoryDetailsScreen } from './details/TransactionHistoryDetailsScreen';
export { TransactionHistoryList } from './history/TransactionHistoryList';
