;
;
;
export { TransferToCashpot } from './TransferToCashpot';
;
