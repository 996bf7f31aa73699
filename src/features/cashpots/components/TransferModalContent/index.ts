export { ConfirmTransfer, confirmMessage } from './ConfirmTransfer';
export type { ConfirmTransferProps } from './ConfirmTransfer';
export { PiggyConfirmTransferImage } from './PiggyConfirmTransferImage';
export { TransferErrorContent } from './TransferErrorContent';
export { TransferLoading } from './TransferLoading';
export { TransferSuccess } from './TransferSuccess';
export type { TransferSuccessProps } from './TransferSuccess';
