export { CashpotTransferBaseModal } from './CashpotTransferBaseModal';
export type { CashpotTransferBaseModalProps } from './CashpotTransferBaseModal';
export * from './transferState';
