import { store } from '@/core/store';

import type { CreateVoucherStepParams } from './flowStacks';

export type CreateVoucherStep = keyof CreateVoucherStepParams;

export const isEnhancedFlow = (): boolean => store.getState().remoteConfig.feature.create_voucher_enhancement === true;

/** The root route that holds the registered stack. */
export const createVoucherFlowRoute = (enhanced: boolean) => (enhanced ? 'CreateVoucherFlowV2' : 'CreateVoucherFlow');

/** The type step's name in the stack. */
export const typeStepRoute = (enhanced: boolean): CreateVoucherStep => (enhanced ? 'VoucherType' : 'SpendScreen');
