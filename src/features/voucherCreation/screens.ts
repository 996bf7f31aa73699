// The voucher creation steps, in a chunk of their own.
export { VoucherCreationScreen } from './amount/VoucherCreationScreen';
export { VoucherConfirmScreen } from './confirm/VoucherConfirmScreen';
export { OlderVoucherValidationScreen, VoucherValidationScreen } from './entry/VoucherValidationScreen';
export { CashpotSelectionScreen } from './selection/CashpotSelectionScreen';
export { VoucherSelectionScreen } from './olderAmount/VoucherSelectionScreen';
export { SpendScreen } from './spend/SpendScreen';
export { OlderVoucherSuccessScreen } from './success/OlderVoucherSuccessScreen';
export { VoucherSuccessScreen } from './success/VoucherSuccessScreen';
