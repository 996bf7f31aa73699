// The transaction details screen, in a chunk of its own.
export { TransactionHistoryDetailsScreen } from './details/TransactionHistoryDetailsScreen';
