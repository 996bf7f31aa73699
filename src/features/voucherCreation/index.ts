export { CreateVoucherFlowStack, CreateVoucherFlowV2Stack, voucherFlowRoutes, voucherFlowV2Routes } from './flowStacks';

export { OverviewTileV2 } from './components/OverviewTileV2';
export { VoucherV2 } from './components/VoucherV2';
