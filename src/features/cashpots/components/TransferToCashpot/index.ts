export { CashpotTransferInputField } from './CashpotTransferInputField';
export type { CashpotTransferInputFieldProps } from './CashpotTransferInputField';
export { filterTransferAmount } from './amountFilter';
export { TransferToCashpot } from './TransferToCashpot';
export type { TransferToCashpotProps } from './TransferToCashpot';
