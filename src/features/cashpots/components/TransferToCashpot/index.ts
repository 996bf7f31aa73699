export { TransferToCashpot } from './TransferToCashpot';
