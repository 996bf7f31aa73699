export { CashpotTransferBaseModal } from './CashpotTransferBaseModal';
export * from './transferState';
