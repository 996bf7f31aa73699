import { store } from '@/core/store';

/** The routes of the two create-voucher stacks. */
export type CreateVoucherStepParams = {
  VoucherValidation: undefined;
  CashpotSelection: undefined;
  VoucherType: undefined;
  SpendScreen: undefined;
  VoucherCreation: { id: string };
  HowVouchersWork: undefined;
  VoucherSelection: { id: string; type: string; name: string };
  ConfirmVoucher: object | undefined;
  VoucherSuccess: object | undefined;
};

export type CreateVoucherStep = keyof CreateVoucherStepParams;

export const isEnhancedFlow = (): boolean => store.getState().remoteConfig.feature.create_voucher_enhancement === true;

/** The root route that holds the registered stack. */
export const createVoucherFlowRoute = (enhanced: boolean) => (enhanced ? 'CreateVoucherFlowV2' : 'CreateVoucherFlow');

/** The type step's name in the stack. */
export const typeStepRoute = (enhanced: boolean): CreateVoucherStep => (enhanced ? 'VoucherType' : 'SpendScreen');
