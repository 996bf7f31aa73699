export { ConfirmTransfer } from './ConfirmTransfer';
export { PiggyConfirmTransferImage } from './PiggyConfirmTransferImage';
export { TransferErrorContent } from './TransferErrorContent';
export { TransferLoading } from './TransferLoading';
export { TransferSuccess } from './TransferSuccess';
