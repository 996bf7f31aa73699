// The voucher creation flows, in a chunk of their own.
export { createVoucherFlowStacks } from './CreateVoucherFlowStacks';
