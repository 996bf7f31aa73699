export {
  CreateVoucherFlowStack,
  CreateVoucherFlowV2Stack,
  voucherFlowRoutes,
  voucherFlowV2Routes,
} from './flowStacks';
export { InsufficientFundError } from './entry/InsufficientFundError';
export { OlderVoucherValidationScreen, VoucherValidationScreen } from './entry/VoucherValidationScreen';
export { createVoucherFlowRoute, typeStepRoute } from './flowRoutes';
export type { CreateVoucherStep } from './flowRoutes';
export type { CreateVoucherStepParams } from './flowStacks';
export { CashpotSelectionScreen } from './selection/CashpotSelectionScreen';
export { SpendScreen } from './spend/SpendScreen';
export { VoucherOptionCard } from './spend/VoucherOptionCard';
export { VoucherOptionList, VoucherOptionsList } from './spend/VoucherOptionsList';
export { VoucherCreationScreen } from './amount/VoucherCreationScreen';
export { voucherCreationStore, resetVoucherCreationStore } from './amount/voucherCreationStore';
export { VoucherConfirmScreen } from './confirm/VoucherConfirmScreen';
export { VoucherSelectionScreen } from './olderAmount/VoucherSelectionScreen';
export { OlderVoucherSuccessScreen } from './success/OlderVoucherSuccessScreen';
export { VoucherSuccessScreen } from './success/VoucherSuccessScreen';
export { BoostVoucherSelectionCard } from './olderAmount/BoostVoucherSelectionCard';
export { OverviewTileV2 } from './components/OverviewTileV2';
export { VoucherV2 } from './components/VoucherV2';

/** The screens routes open, in a chunk of their own. */
export const loadVoucherCreationScreens = () => import('./screens');
